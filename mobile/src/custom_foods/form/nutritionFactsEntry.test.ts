/*
 * Checks the arithmetic and the value updates behind the food form without rendering it. The
 * conversion cases come first, then the edits that use the conversion when the basis changes or
 * disappears, and last the per-100 g data the form hands on. The same two servings and one set of
 * round figures run through most cases, so a changed fixture amount shifts many expected numbers.
 */
import { aServing } from "@test/data/fixtures";

import { addServing, changeEntryBasis, deleteServing, editServing } from "./customFoodFormEdits";
import type { CustomFoodFormValues } from "./CustomFoodFormValues";
import { getFoodDataPer100g } from "./getFoodDataPer100g";
import { convertNutritionFactsToPerServing } from "./nutritionFactsEntry";

/**
 * Against 100 g the slice is a factor of 0.3 and the cup 0.8, so 250 kcal become 75 per slice and
 * 200 per cup.
 */
const slice = aServing({ id: "slice", title: "slice", amount: 30 });
const cup = aServing({ id: "cup", title: "cup", amount: 80 });
const per100g = { kcal: 250, carbs: 30, protein: 10, fat: 10 };

describe("convertNutritionFactsToPerServing", () => {
  // Rows hold a description, the old basis, the new basis, the figures given and those expected.
  // Slice to cup passes through 100 g: 75 / 30 * 100 = 250, then 250 * 0.8 = 200.
  it.each([
    [
      "100 g to a serving of 30 g",
      null,
      slice,
      per100g,
      { kcal: 75, carbs: 9, protein: 3, fat: 3 },
    ],
    [
      "that serving back to 100 g",
      slice,
      null,
      { kcal: 75, carbs: 9, protein: 3, fat: 3 },
      per100g,
    ],
    [
      "one serving to another",
      slice,
      cup,
      { kcal: 75, carbs: 9, protein: 3, fat: 3 },
      { kcal: 200, carbs: 24, protein: 8, fat: 8 },
    ],
    [
      "a serving to itself",
      slice,
      slice,
      { kcal: 75, carbs: 9, protein: 3, fat: 3 },
      { kcal: 75, carbs: 9, protein: 3, fat: 3 },
    ],
  ])("re-expresses the figures from %s", (_, from, to, given, expected) => {
    const converted = convertNutritionFactsToPerServing({
      servingUsedToCalculateNutritionFacts: from,
      newServingUsedToCalculateNutritionFacts: to,
      nutritionFacts: given,
    });
    // Compared to ten decimals because the unrounded division and multiplication may leave a tiny
    // floating-point remainder.
    for (const [fact, value] of Object.entries(expected)) {
      expect(converted[fact as keyof typeof expected]).toBeCloseTo(value, 10);
    }
  });

  it("rounds nothing and leaves empty figures empty", () => {
    const third = aServing({ amount: 30 });
    // Exact equality works here because the expected values divide before multiplying, as the
    // conversion does. The nulls count as 0 during the calculation and are put back as null
    // afterwards.
    expect(
      convertNutritionFactsToPerServing({
        servingUsedToCalculateNutritionFacts: third,
        newServingUsedToCalculateNutritionFacts: null,
        nutritionFacts: { kcal: 100, carbs: null, protein: 1, fat: null },
      }),
    ).toEqual({ kcal: (100 / 30) * 100, carbs: null, protein: (1 / 30) * 100, fat: null });
  });

  it("hands the very same figures back between two per-100 g bases", () => {
    const figures = { kcal: null, carbs: 1, protein: null, fat: 2 };
    // toBe tests identity: with no basis on either side the input object itself comes back, not an
    // equal copy.
    expect(
      convertNutritionFactsToPerServing({
        servingUsedToCalculateNutritionFacts: null,
        newServingUsedToCalculateNutritionFacts: null,
        nutritionFacts: figures,
      }),
    ).toBe(figures);
  });
});

/**
 * Defaults to figures per 30 g slice. Protein is empty, so the edits are also checked for keeping
 * an empty figure empty.
 */
const values = (overrides: Partial<CustomFoodFormValues> = {}): CustomFoodFormValues => ({
  title: "Rye bread",
  kcal: 75,
  carbs: 9,
  protein: null,
  fat: 3,
  servings: [slice, cup],
  servingUsedForNutritionFactsEntry: slice,
  barcode: "",
  ...overrides,
});

describe("the servings and the entry basis", () => {
  it("choosing a basis converts the figures and sets it", () => {
    expect(changeEntryBasis(values(), null)).toMatchObject({
      kcal: 250,
      carbs: 30,
      protein: null,
      fat: 10,
      servingUsedForNutritionFactsEntry: null,
    });
  });

  it("adding a serving appends it and keeps basis and figures", () => {
    const bowl = aServing({ id: "bowl" });
    expect(addServing(values(), bowl)).toEqual(values({ servings: [slice, cup, bowl] }));
  });

  it("editing the basis serving keeps its figures and makes the edited serving the basis", () => {
    // The id stays "slice", which is how the stored serving and the basis are matched. The energy
    // stays at 75 kcal per slice, though at 45 g that now amounts to about 166.7 kcal per 100 g.
    const thickSlice = { ...slice, title: "thick slice", amount: 45 };
    expect(editServing(values(), thickSlice)).toEqual(
      values({ servings: [thickSlice, cup], servingUsedForNutritionFactsEntry: thickSlice }),
    );
  });

  it("editing another serving leaves the basis alone", () => {
    const bigCup = { ...cup, amount: 100 };
    expect(editServing(values(), bigCup)).toEqual(values({ servings: [slice, bigCup] }));
  });

  it("deleting the basis serving converts the figures back to per 100 g", () => {
    const after = deleteServing(values(), "slice");
    expect(after).toMatchObject({ servings: [cup], servingUsedForNutritionFactsEntry: null });
    // The slice's weight is still needed to convert, 75 / 30 * 100 = 250, even though it has left
    // the list by then.
    expect(after.kcal).toBeCloseTo(250, 10);
    expect(after.fat).toBeCloseTo(10, 10);
    expect(after.protein).toBeNull();
  });

  it("deleting another serving changes nothing else", () => {
    expect(deleteServing(values(), "cup")).toEqual(values({ servings: [slice] }));
  });
});

describe("getFoodDataPer100g", () => {
  it("hands 100 kcal per serving of 30 g on as 333.333… kcal per 100 g, empty macros as 0, the barcode trimmed", () => {
    // The expected 333.33333333333337 is the exact result of 100 * (100 / 30). Multiplying before
    // dividing can change the last digit and fail the comparison.
    const thirtyGrams = aServing({ amount: 30 });
    expect(
      getFoodDataPer100g({
        title: "  Crackers ",
        kcal: 100,
        carbs: null,
        protein: null,
        fat: null,
        servings: [thirtyGrams],
        servingUsedForNutritionFactsEntry: thirtyGrams,
        barcode: " 4006381333931 ",
      }),
    ).toEqual({
      title: "  Crackers ",
      kcal: 333.33333333333337,
      carbs: 0,
      protein: 0,
      fat: 0,
      servings: [thirtyGrams],
      barcode: "4006381333931",
    });
  });

  it("keeps figures entered per 100 g as they are, and an empty barcode as none", () => {
    // A null basis skips the conversion, so 52.4 comes through exactly, while the empty protein
    // still turns into 0.
    expect(
      getFoodDataPer100g(values({ servingUsedForNutritionFactsEntry: null, kcal: 52.4 })),
    ).toEqual({
      title: "Rye bread",
      kcal: 52.4,
      carbs: 9,
      protein: 0,
      fat: 3,
      servings: [slice, cup],
      barcode: null,
    });
  });
});
