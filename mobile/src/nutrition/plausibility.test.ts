/*
 * Pins both plausibility checks with values at or just inside each limit and just outside it.
 */
import { isValidNutritionFactsAmountPer100g, isValidServingAmount } from "./plausibility";

describe("isValidNutritionFactsAmountPer100g", () => {
  // 50 + 30 + 21 is exactly 101 and passes, while 21.1 g of fat makes 101.1 and fails.
  it.each([
    [{ kcal: 999, carbs: 0, protein: 0, fat: 0 }, true],
    [{ kcal: 1000, carbs: 0, protein: 0, fat: 0 }, false],
    [{ kcal: 1, carbs: 0, protein: 0, fat: 0 }, true],
    [{ kcal: 0.5, carbs: 0, protein: 0, fat: 0 }, false],
    [{ kcal: 400, carbs: 50, protein: 30, fat: 21 }, true],
    [{ kcal: 400, carbs: 50, protein: 30, fat: 21.1 }, false],
    // Nothing compares the energy with the macros.
    [{ kcal: 1, carbs: 100, protein: 1, fat: 0 }, true],
  ])("%o per 100 g → %p", (facts, expected) => {
    expect(isValidNutritionFactsAmountPer100g(facts)).toBe(expected);
  });
});

describe("isValidServingAmount", () => {
  // Both ends belong to the range, so 0.01 and 9999.99 themselves must pass.
  it.each([
    [0.01, true],
    [9999.99, true],
    [0.009, false],
    [10000, false],
  ])("%p g → %p", (grams, expected) => {
    expect(isValidServingAmount(grams)).toBe(expected);
  });
});
