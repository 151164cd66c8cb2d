/*
 * Checks the arithmetic that splits a logged portion of a meal into its ingredients, including
 * that amounts keep their full precision.
 */
import { aFood, aMeal, aMealItem, aServing } from "@test/data/fixtures";

import { getSeparateFoodsOfMeal } from "./getSeparateFoodsOfMeal";

const slice = aServing({ id: "slice", title: "slice", amount: 30 });
const bread = aFood({ id: "bread", title: "Bread", servings: [slice] });
const ham = aFood({ id: "ham", title: "Ham" });

describe("getSeparateFoodsOfMeal", () => {
  it("scales each ingredient by the logged share of the meal, in its own unit", () => {
    const sandwich = aMeal({
      totalWeight: 800,
      items: [
        aMealItem({ food: bread, amount: 2, serving: slice }),
        aMealItem({ food: ham, amount: 150, serving: null }),
      ],
    });
    // One portion of 200 g out of 800 g is a share of 0.25: 2 slices become 0.5 and 150 g becomes
    // 37.5, with each serving left as it was.
    const quarter = { amount: 1, serving: aServing({ id: "portion", amount: 200 }) };
    expect(getSeparateFoodsOfMeal(sandwich, quarter)).toEqual([
      { food: bread, amountData: { amount: 0.5, serving: slice } },
      { food: ham, amountData: { amount: 37.5, serving: null } },
    ]);
  });

  it("leaves the amounts unrounded", () => {
    const meal = aMeal({ totalWeight: 300, items: [aMealItem({ food: ham, amount: 100 })] });
    const [only] = getSeparateFoodsOfMeal(meal, { amount: 100, serving: null });
    // The share is 100 / 300, and floating point gives exactly this value, so any rounding step
    // would fail here.
    expect(only?.amountData.amount).toBe(33.33333333333333);
  });
});
