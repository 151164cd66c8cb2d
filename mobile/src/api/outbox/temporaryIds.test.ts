/*
 * Checks how the ids given to objects before the server stored them are matched to the server's
 * own, and how those are then written into other values. Pairs come from walking a shown and a
 * stored answer side by side; replacement takes such pairs as a map.
 */
import { findStoredIds, replaceIds } from "./temporaryIds";

describe("findStoredIds", () => {
  // In the mixed list "kept" is matched by id, which leaves i-1 and i-2 for new-1 and new-2 in
  // that order, although the server put the stored item first.
  it.each([
    {
      case: "a created object and the new objects in it, by place",
      shown: {
        createCustomFood: { id: "tmp-food", servings: [{ id: "form-1" }, { id: "form-2" }] },
      },
      stored: { createCustomFood: { id: "food", servings: [{ id: "s-1" }, { id: "s-2" }] } },
      found: [
        ["tmp-food", "food"],
        ["form-1", "s-1"],
        ["form-2", "s-2"],
      ],
    },
    {
      case: "only the new items of a list that also holds stored ones, wherever the server puts them",
      shown: {
        editMeal: { id: "meal", items: [{ id: "new-1" }, { id: "kept" }, { id: "new-2" }] },
      },
      stored: { editMeal: { id: "meal", items: [{ id: "kept" }, { id: "i-1" }, { id: "i-2" }] } },
      found: [
        ["new-1", "i-1"],
        ["new-2", "i-2"],
      ],
    },
    {
      case: "nothing for objects the change did not create",
      shown: { addDiaryMealItemReferencingFood: { id: "tmp", food: { id: "f", servings: [] } } },
      stored: { addDiaryMealItemReferencingFood: { id: "item", food: { id: "f", servings: [] } } },
      found: [["tmp", "item"]],
    },
    {
      case: "nothing without a shown answer",
      shown: undefined,
      stored: { x: { id: "a" } },
      found: [],
    },
  ])("finds $case", ({ shown, stored, found }) => {
    // Spreading the map into pairs makes their order count too: outer objects come before those
    // nested in them.
    expect([...findStoredIds(shown, stored)]).toEqual(found);
  });
});

describe("replaceIds", () => {
  it("replaces every text that is an id, and keeps the value itself when none occurs", () => {
    const input = {
      item: { id: "tmp", food: { id: "tmp-food", title: "tmp" } },
      ids: ["tmp", "x"],
    };
    const newIds = new Map([
      ["tmp", "item"],
      ["tmp-food", "food"],
    ]);

    // The title "tmp" changes as well, because replacement goes by the text and not by the field
    // holding it.
    expect(replaceIds(input, newIds)).toEqual({
      item: { id: "item", food: { id: "food", title: "item" } },
      ids: ["item", "x"],
    });
    // The map is not empty here, so the whole value is walked before the same reference comes
    // back.
    const untouched = { a: ["b", { c: 1 }] };
    expect(replaceIds(untouched, newIds)).toBe(untouched);
  });
});
