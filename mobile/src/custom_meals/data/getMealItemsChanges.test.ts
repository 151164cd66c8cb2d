/*
 * Compares two stored items, one of oats and one of bread, with differently edited lists and
 * checks which additions, updates and deletions come out. Each case spells out only the list it
 * expects to be filled.
 */
import { aFood, aMealItem, aServing } from "@test/data/fixtures";

import { getMealItemsChanges } from "./getMealItemsChanges";

const slice = aServing({ id: "slice", amount: 30 });
const bread = aFood({ id: "bread", servings: [slice] });
const oats = aMealItem({ id: "oats-item", amount: 80, food: aFood({ id: "oats" }) });
/**
 * Measured in grams, so that a case can switch it to a serving.
 */
const breadItem = aMealItem({ id: "bread-item", amount: 60, food: bread, serving: null });

/**
 * Spread into each expectation, so an unexpected entry in another list fails the case as well.
 */
const none = { itemsToAdd: [], itemsToUpdate: [], itemsToDelete: [] };

describe("getMealItemsChanges", () => {
  it.each([
    { case: "an unchanged meal", edited: [oats, breadItem], expected: none },
    {
      case: "only a changed amount",
      edited: [{ ...oats, amount: 90 }, breadItem],
      expected: {
        ...none,
        itemsToUpdate: [{ mealItemId: "oats-item", amount: 90, servingId: null }],
      },
    },
    {
      case: "a switch from grams to a serving with the same amount",
      edited: [oats, { ...breadItem, serving: slice }],
      expected: {
        ...none,
        itemsToUpdate: [{ mealItemId: "bread-item", amount: 60, servingId: "slice" }],
      },
    },
    {
      case: "a removed food",
      edited: [breadItem],
      expected: { ...none, itemsToDelete: [{ mealItemId: "oats-item" }] },
    },
    {
      case: "a new food, without its composing id",
      edited: [
        oats,
        breadItem,
        aMealItem({ id: "fresh-uuid", amount: 2, food: bread, serving: slice }),
      ],
      expected: { ...none, itemsToAdd: [{ amount: 2, foodId: "bread", servingId: "slice" }] },
    },
  ])("sends $case", ({ edited, expected }) => {
    // The stored side is the same for all cases; 60 g turned into 60 slices counts as an update
    // although the amount is equal.
    expect(getMealItemsChanges([oats, breadItem], edited)).toEqual(expected);
  });
});
