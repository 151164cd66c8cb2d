/*
 * Checks the arithmetic that turns values per 100 g into the values of an amount, an ingredient, a
 * custom meal, a logged item and a whole day, plus goal grams and percentages. The levels build on
 * one another: day totals add meal totals, which add item values, which in turn scale a food or a
 * custom meal. Results stay unrounded throughout, and the rounding helpers are applied only to
 * finished values. Computed fractions are mostly compared with a tolerance because floating-point
 * steps can leave tiny remainders.
 */
import {
  calculateMealServingSize,
  calculateNutritionFactsForAmount,
  getDiaryEntryNutritionFactTotal,
  getDiaryMealItemNutritionFactAmount,
  getDiaryMealNutritionFactTotal,
  getMacroGramsPerTotalKcalByPercentage,
  getMealItemNutritionFactAmount,
  getMealNutritionFactsPer100g,
  getMealNutritionFactTotal,
  getMealWeightBasedOnItems,
  getPercentage,
  getTotalAmount,
} from "./nutritionArithmetic";
import { roundCaloriesAmount, roundMacroGoalAmount, roundNutritionFacts } from "./rounding";
import type { ItemWithFoodOrMeal, MealWithItems, NutritionFacts } from "./types";

const apple: NutritionFacts = { kcal: 52, carbs: 14, protein: 0.3, fat: 0.2 };
const slicedBread: NutritionFacts = { kcal: 266.67, carbs: 50, protein: 9, fat: 3.3 };
const slice = { id: "slice", title: "slice", amount: 30 };
/**
 * One gram is 0.4 kcal, which displays as 0 by itself but adds up to something visible over
 * several items.
 */
const tinyKcal: NutritionFacts = { kcal: 40, carbs: 0, protein: 0, fat: 0 };

// Ingredients of 300 g worth 600 kcal, 50 g carbs, 30 g protein and 15 g fat, cooked to 400 g in 4 servings.
const stew: MealWithItems & { numberOfServings: number } = {
  totalWeight: 400,
  numberOfServings: 4,
  items: [
    { amount: 200, food: { kcal: 200, carbs: 20, protein: 10, fat: 5 } },
    { amount: 2, serving: { amount: 50 }, food: { kcal: 200, carbs: 10, protein: 10, fat: 5 } },
  ],
};

describe("scaling values per 100 g to an amount", () => {
  // With a serving the amount is a count: 2 × 30 g = 60 g, and 52 / 100 × 60 = 31.2 kcal. A null
  // serving leaves the amount in grams.
  it.each([
    ["150 g", 150, null, { kcal: 78, carbs: 21, protein: 0.45, fat: 0.3 }],
    ["2 servings of 30 g", 2, { amount: 30 }, { kcal: 31.2, carbs: 8.4, protein: 0.18, fat: 0.12 }],
    ["0 servings", 0, { amount: 30 }, { kcal: 0, carbs: 0, protein: 0, fat: 0 }],
  ])("%s of a 52 kcal food", (_, amount, serving, expected) => {
    const facts = calculateNutritionFactsForAmount({
      amount,
      nutritionFactsPer100g: apple,
      serving,
    });
    for (const key of ["kcal", "carbs", "protein", "fat"] as const) {
      expect(facts[key]).toBeCloseTo(expected[key], 12);
    }
  });

  it("keeps the values unrounded and rounds a record for display once", () => {
    const facts = calculateNutritionFactsForAmount({
      amount: 150,
      nutritionFactsPer100g: { kcal: 52, carbs: 0, protein: 0, fat: 0.3 },
    });
    // 0.3 / 100 × 150 = 0.45 must survive the calculation, as the step to 0.5 belongs to the
    // display.
    expect(facts.fat).toBe(0.45);
    expect(roundNutritionFacts(facts)).toEqual({ kcal: 78, carbs: 0, protein: 0, fat: 0.5 });
  });

  it.each([
    [150, undefined, 150],
    [2, { amount: 30 }, 60],
    [1.5, { amount: 0.01 }, 0.015],
  ])("counts %p with serving %p as %p g", (amount, serving, grams) => {
    expect(getTotalAmount(amount, serving)).toBeCloseTo(grams, 12);
  });
});

describe("custom meals", () => {
  it("adds up its ingredients in grams and values", () => {
    // 200 g plus 2 servings of 50 g make 300 g, and at 200 kcal per 100 g they give 400 + 200 =
    // 600 kcal.
    expect(getMealWeightBasedOnItems(stew.items)).toBe(300);
    expect(getMealNutritionFactTotal(stew.items, "kcal")).toBe(600);
    expect(getMealItemNutritionFactAmount(stew.items[1]!, "carbs")).toBe(10);
    expect(getMealItemNutritionFactAmount({ amount: 100, food: null }, "kcal")).toBe(0);
  });

  it("relates its ingredients to the cooked weight, not to their own", () => {
    // 600 kcal / 400 g × 100 = 150. Dividing by the ingredients' own 300 g would give 200, so this
    // fails if the wrong weight is used.
    expect(getMealNutritionFactsPer100g(stew)).toEqual({
      kcal: 150,
      carbs: 12.5,
      protein: 7.5,
      fat: 3.75,
    });
    expect(calculateMealServingSize(stew)).toBe(100);
    expect(calculateMealServingSize({ numberOfServings: 3, totalWeight: 100 })).toBeCloseTo(
      33.333,
      3,
    );
  });

  // Takes the route through the values per 100 g: 150 / 100 × 200 = 300. The diary table below
  // expects the same 300 for 200 g of this meal, so both routes must agree.
  it("gives 300 kcal for one serving of 200 g", () => {
    const per100g = getMealNutritionFactsPer100g(stew);
    const facts = calculateNutritionFactsForAmount({
      amount: 1,
      nutritionFactsPer100g: per100g,
      serving: { amount: 200 },
    });
    expect(facts.kcal).toBe(300);
  });

  // The extra brackets are needed because it.each spreads a row into arguments, and the list must
  // arrive as a single one. The empty list relies on the sums starting from 0, since reduce throws
  // on an empty array without a start value.
  it.each([[[]], [[{ amount: 0, food: apple }]]])("totals 0 for the ingredients %j", (items) => {
    expect(getMealNutritionFactTotal(items, "kcal")).toBe(0);
    expect(getMealWeightBasedOnItems(items)).toBe(0);
  });
});

describe("diary totals", () => {
  // Logs the stew; without a serving the amount counts as grams.
  const mealItem = (amount: number, serving?: { amount: number }): ItemWithFoodOrMeal => ({
    amount,
    serving,
    food: null,
    meal: stew,
  });

  // The stew gives 600 / 400 × 200 = 300 kcal, whether logged as 200 g or as 2 servings of 100 g.
  // In the last row the meal is looked at first, so the result is its 150 kcal and not the apple's
  // 52.
  it.each([
    ["150 g of a food", { amount: 150, food: apple }, 78],
    ["2 slices of bread", { amount: 2, serving: slice, food: slicedBread }, 160.002],
    [
      "a quick add of 250 kcal",
      { amount: 250, food: { kcal: 100, carbs: 0, protein: 0, fat: 0 } },
      250,
    ],
    ["200 g of a custom meal", mealItem(200), 300],
    ["2 servings of 100 g of a custom meal", mealItem(2, { amount: 100 }), 300],
    ["an item with neither food nor meal", { amount: 100, food: null, meal: null }, 0],
    ["an item with both, read as the meal", { amount: 100, food: apple, meal: stew }, 150],
  ])("%s", (_, item: ItemWithFoodOrMeal, kcal) => {
    expect(getDiaryMealItemNutritionFactAmount(item, "kcal")).toBeCloseTo(kcal, 9);
  });

  // 30 g of protein / 400 g × 100 g = 7.5, with the number of servings taking no part.
  it("scales a custom meal by its weight whatever its number of servings", () => {
    const sameMealInTenServings = { ...stew, numberOfServings: 10 };
    expect(
      getDiaryMealItemNutritionFactAmount({ amount: 100, meal: sameMealInTenServings }, "protein"),
    ).toBe(7.5);
  });

  it("adds unrounded item values, so three items shown as 0 kcal total 1 kcal", () => {
    const items = [1, 2, 3].map(() => ({ amount: 1, food: tinyKcal }));
    for (const item of items) {
      expect(roundCaloriesAmount(getDiaryMealItemNutritionFactAmount(item, "kcal"))).toBe(0);
    }
    // Adding the displayed values would give 0. The real sum is 3 × 0.4, compared with a tolerance
    // because repeated addition of 0.4 does not land exactly on 1.2.
    const total = getDiaryMealNutritionFactTotal(items, "kcal");
    expect(total).toBeCloseTo(1.2, 12);
    expect(roundCaloriesAmount(total)).toBe(1);
  });

  it("totals a day over its meals and an empty day to 0", () => {
    const day = {
      meals: [
        { items: [{ amount: 150, food: apple }] },
        { items: [] },
        { items: [mealItem(200), { amount: 50, food: apple }] },
      ],
    };
    // The terms are the three logged items in order; the meal without items in between adds 0.
    expect(getDiaryEntryNutritionFactTotal(day, "kcal")).toBeCloseTo(78 + 300 + 26, 12);
    expect(getDiaryEntryNutritionFactTotal(day, "protein")).toBeCloseTo(0.45 + 15 + 0.15, 12);
    expect(getDiaryEntryNutritionFactTotal({ meals: [] }, "kcal")).toBe(0);
    expect(getDiaryMealNutritionFactTotal([], "fat")).toBe(0);
  });
});

describe("goal grams", () => {
  // The share of the energy is divided by the kcal per gram of the macro: 30 % of 2000 is 600
  // kcal, and 600 / 9 gives 66.67 g of fat. Names that are not one of the three macros end in 0
  // instead of an error.
  it.each([
    ["carbs", 50, 250, 250],
    ["protein", 20, 100, 100],
    ["fat", 30, 200 / 3, 67],
    ["fat", 0, 0, 0],
    ["kcal", 30, 0, 0],
    ["fibre", 30, 0, 0],
  ])("%s at %p %% of 2000 kcal is %p g, shown as %p g", (macro, macroPercentage, grams, shown) => {
    const value = getMacroGramsPerTotalKcalByPercentage({
      totalKcal: 2000,
      macro,
      macroPercentage,
    });
    expect(value).toBeCloseTo(grams, 12);
    expect(roundMacroGoalAmount(value)).toBe(shown);
  });
});

describe("getPercentage", () => {
  // The result is not capped, so 2500 of 2000 is 125. A total of 0 follows plain division: 10 / 0
  // is Infinity and 0 / 0 is NaN.
  it.each([
    [2000, 500, 25],
    [2000, 2500, 125],
    [400, 1, 0.25],
    [0, 10, Infinity],
    [0, 0, NaN],
  ])("of total %p and part %p is %p", (total, part, percentage) => {
    // toBe compares with Object.is, so the NaN row can match, which === would not allow.
    expect(getPercentage(total, part)).toBe(percentage);
  });
});
