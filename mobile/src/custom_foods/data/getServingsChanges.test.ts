/*
 * Checks how the differences between a food's stored and edited servings are sorted into
 * creations, updates and deletions. The table edits the same stored pair, a cup and a slice, in
 * one way per row; the last test mixes all three kinds to check their order.
 */
import { aServing } from "@test/data/fixtures";

import { getServingsChanges } from "./getServingsChanges";

const cup = aServing({ id: "cup", title: "cup", amount: 80 });
const slice = aServing({ id: "slice", title: "slice", amount: 30 });

describe("getServingsChanges", () => {
  // Expected results are complete, so a serving turning up in a second list fails the row too.
  // Servings to create have no id: "form-made" must not appear.
  it.each([
    {
      case: "an unchanged food",
      edited: [cup, slice],
      expected: { servingsToCreate: [], servingsToUpdate: [], servingsToDelete: [] },
    },
    {
      case: "only a renamed serving",
      edited: [cup, { ...slice, title: "thin slice" }],
      expected: {
        servingsToCreate: [],
        servingsToUpdate: [{ servingId: "slice", amount: 30, title: "thin slice" }],
        servingsToDelete: [],
      },
    },
    {
      case: "a serving with a new weight",
      edited: [{ ...cup, amount: 85 }, slice],
      expected: {
        servingsToCreate: [],
        servingsToUpdate: [{ servingId: "cup", amount: 85, title: "cup" }],
        servingsToDelete: [],
      },
    },
    {
      case: "one serving added and another removed",
      edited: [cup, aServing({ id: "form-made", title: "bowl", amount: 250 })],
      expected: {
        servingsToCreate: [{ amount: 250, title: "bowl" }],
        servingsToUpdate: [],
        servingsToDelete: [{ servingId: "slice" }],
      },
    },
  ])("sends $case", ({ edited, expected }) => {
    expect(getServingsChanges([cup, slice], edited)).toEqual(expected);
  });

  // The edited order is b, slice, a, cup. Creations therefore run b, a, and updates run slice,
  // cup, the reverse of the stored order; the bowl, missing from the edit, is deleted.
  it("keeps the edited order for new and changed servings and the stored order for deletions", () => {
    const stored = [cup, slice, aServing({ id: "bowl" })];
    const edited = [
      aServing({ id: "new-2", title: "b", amount: 2 }),
      { ...slice, amount: 31 },
      aServing({ id: "new-1", title: "a", amount: 1 }),
      { ...cup, amount: 81 },
    ];

    const changes = getServingsChanges(stored, edited);

    expect(changes.servingsToCreate.map((serving) => serving.title)).toEqual(["b", "a"]);
    expect(changes.servingsToUpdate.map((serving) => serving.servingId)).toEqual(["slice", "cup"]);
    expect(changes.servingsToDelete).toEqual([{ servingId: "bowl" }]);
  });
});
