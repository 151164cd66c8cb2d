/*
 * Checks the row texts, titles and images of logged items and custom meal ingredients, along with
 * the serving helpers that detect edits and put a missing serving back. The fixtures build on one
 * another: bread and the quick add copy the apple, and the sandwiches contain the bread, so
 * changing one value can shift expected results in several tables. The description tables compare
 * finished strings, so one row covers the scaling to grams, the rounding and the unit label
 * together.
 */
import type {
  DiaryEntryFragment,
  DiaryMealItemFragment,
  FoodFragment,
  MealFragment,
  MealItemFragment,
} from "@/api/generated/graphql";

import {
  getDiaryMealItemDescription,
  getDiaryMealItemImageSrc,
  getDiaryMealItemTitle,
  getMealItemDescription,
} from "./itemTexts";
import {
  getFoodWithDeletedFoodServingUsedToAddFood,
  getMealWithDeletedMealServingUsedToAddMeal,
  shouldEditMealItem,
} from "./servings";
import type {
  DiaryEntryShape,
  DiaryMealItemShape,
  FoodShape,
  MealItemShape,
  MealShape,
  ServingShape,
} from "./types";

// The server's objects as the generated fragment types describe them fit the shapes read here.
type Fits<Generated, Shape> = Generated extends Shape ? true : never;
export type _GeneratedFragmentsFit = [
  Fits<FoodFragment, FoodShape>,
  Fits<MealItemFragment, MealItemShape>,
  Fits<MealFragment, MealShape>,
  Fits<DiaryMealItemFragment, DiaryMealItemShape>,
  Fits<DiaryEntryFragment, DiaryEntryShape>,
];

const slice: ServingShape = { id: "s1", title: "slice", amount: 30 };
const apple: FoodShape = {
  id: "f1",
  title: "Apple",
  kcal: 52,
  carbs: 14,
  protein: 0.3,
  fat: 0.2,
  type: "APP",
  imageSrc: "https://images.test/apple.png",
  servings: [],
};
/**
 * Two slices are 60 g, and 266.67 / 100 × 60 = 160.002, which the rows show as 160. The carbs,
 * protein and fat stay those of the apple, since the texts read only the kcal.
 */
const bread: FoodShape = {
  ...apple,
  id: "f2",
  title: "Bread",
  kcal: 266.67,
  type: "CUSTOM",
  imageSrc: "https://images.test/bread.png",
  servings: [slice],
};
/**
 * At 100 kcal per 100 g, one gram equals one kcal, so the logged amount doubles as the energy: 250
 * gives 250 kcal.
 */
const quickAddFood: FoodShape = {
  ...apple,
  id: "f3",
  title: "Quick add",
  kcal: 100,
  carbs: 0,
  protein: 0,
  fat: 0,
  type: "QUICK_ADD",
};
/**
 * Weighs 150 g because the meal below spreads 600 g over 4 servings.
 */
const mealServing: ServingShape = { id: "s2", title: "serving", amount: 150 };
// 600 g of a 300 kcal food cooked to 600 g: one serving of 150 g is 450 kcal.
const sandwiches: MealShape = {
  id: "m1",
  title: "Sandwiches",
  numberOfServings: 4,
  totalWeight: 600,
  imageSrc: "https://images.test/custom-meal.png",
  servings: [mealServing],
  items: [{ amount: 6, serving: { ...slice, amount: 100 }, food: { ...bread, kcal: 300 } }],
};

describe("diary meal item rows", () => {
  // The amount and the energy are rounded separately: 0.333 g shows as 0.33, while its 0.173 kcal
  // shows as 0. The tie 0.125 goes up to 0.13. The type of the quick add, not its numbers, removes
  // the gram part.
  it.each([
    ["150 g of a food", { amount: 150, food: apple }, "150 g · 78 kcal"],
    ["2 slices", { amount: 2, serving: slice, food: bread }, "2 slice · 160 kcal"],
    [
      "a serving of a custom meal",
      { amount: 1, serving: mealServing, meal: sandwiches },
      "1 serving · 450 kcal",
    ],
    ["a quick add", { amount: 250, food: quickAddFood }, "250 kcal"],
    ["a tiny amount", { amount: 0.333, food: apple }, "0.33 g · 0 kcal"],
    [
      "a serving without a title",
      { amount: 1.5, serving: { ...slice, title: "" }, food: bread },
      "1.5 g · 120 kcal",
    ],
    ["an amount with a tie", { amount: 0.125, food: apple }, "0.13 g · 0 kcal"],
  ])("describe %s", (_, item: DiaryMealItemShape, description) => {
    expect(getDiaryMealItemDescription(item)).toBe(description);
  });

  // Each row sets one side to null, as the helpers look at the food first and turn to the meal
  // only when there is no food.
  it.each([
    [{ amount: 1, food: apple, meal: null }, "Apple", apple.imageSrc],
    [{ amount: 1, food: null, meal: sandwiches }, "Sandwiches", sandwiches.imageSrc],
  ])("take the title and image of the food or meal", (item, title, imageSrc) => {
    expect(getDiaryMealItemTitle(item)).toBe(title);
    expect(getDiaryMealItemImageSrc(item)).toBe(imageSrc);
  });
});

describe("custom meal ingredient rows", () => {
  // Ingredient rows have no special case for a quick add, so the last one keeps its grams. Its
  // 9999.99 kcal rounds to 10000, while the amount keeps two decimals.
  it.each([
    [{ amount: 150, food: apple }, "150 g · 78 kcal"],
    [{ amount: 2, serving: slice, food: bread }, "2 slice · 160 kcal"],
    [{ amount: 9999.99, food: quickAddFood }, "9999.99 g · 10000 kcal"],
  ])("describe %j", (mealItem: MealItemShape, description) => {
    expect(getMealItemDescription(mealItem)).toBe(description);
  });
});

describe("shouldEditMealItem", () => {
  // Differs from the slice in its id alone, so a comparison by weight or title would miss the
  // change.
  const otherServingOfSameWeight = { ...slice, id: "s9" };
  // A null serving and an absent one must count as equal, otherwise an untouched item weighed in
  // grams would ask for an edit.
  it.each([
    [
      "the same amount and serving",
      { amount: 100, serving: slice },
      { amount: 100, serving: slice },
      false,
    ],
    ["the same amount without servings", { amount: 100, serving: null }, { amount: 100 }, false],
    ["a new amount", { amount: 100.01, serving: slice }, { amount: 100, serving: slice }, true],
    [
      "another serving of the same weight",
      { amount: 2, serving: otherServingOfSameWeight },
      { amount: 2, serving: slice },
      true,
    ],
    ["a serving added", { amount: 2, serving: slice }, { amount: 2, serving: null }, true],
    ["a serving removed", { amount: 2, serving: null }, { amount: 2, serving: slice }, true],
  ])("asks for an edit after %s: %p", (_, newMealItem, prevMealItem, expected) => {
    expect(shouldEditMealItem({ newMealItem, prevMealItem })).toBe(expected);
  });
});

describe("servings deleted after an item was logged", () => {
  // Its id is not among the servings of the bread, which is how a serving deleted after logging
  // looks to the helper.
  const halfLoaf: ServingShape = { id: "s3", title: "half loaf", amount: 400 };

  it("appends the missing serving to a copy of the food, leaving the food unchanged", () => {
    const food = getFoodWithDeletedFoodServingUsedToAddFood({
      food: bread,
      servingUsedToAddFood: halfLoaf,
    });
    expect(food).toEqual({ ...bread, servings: [slice, halfLoaf] });
    // The bread is shared by the whole file, so a push into its array would also alter the input
    // of later tests.
    expect(bread.servings).toEqual([slice]);
  });

  // The edited copy keeps the id s1 under a new title and must still count as present, or the food
  // would list the same serving twice.
  it.each([
    ["no serving", undefined],
    ["no serving (null)", null],
    ["a serving it still has", slice],
    ["an edited copy of a serving it still has", { ...slice, title: "thick slice" }],
  ])("returns the same food for %s", (_, servingUsedToAddFood) => {
    // Compares by identity: with nothing to add, the caller gets the very object it passed, not an
    // equal copy.
    expect(getFoodWithDeletedFoodServingUsedToAddFood({ food: bread, servingUsedToAddFood })).toBe(
      bread,
    );
  });

  it("does the same for a custom meal", () => {
    // Shares its title with the current serving but has another id and weight, so it still counts
    // as missing and is appended.
    const oldServing: ServingShape = { id: "s4", title: "serving", amount: 200 };
    expect(
      getMealWithDeletedMealServingUsedToAddMeal({
        meal: sandwiches,
        servingUsedToAddMeal: oldServing,
      }),
    ).toEqual({
      ...sandwiches,
      servings: [mealServing, oldServing],
    });
    expect(
      getMealWithDeletedMealServingUsedToAddMeal({
        meal: sandwiches,
        servingUsedToAddMeal: mealServing,
      }),
    ).toBe(sandwiches);
  });
});
