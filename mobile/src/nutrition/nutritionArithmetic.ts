import { KCAL_PER_CARB, KCAL_PER_FAT, KCAL_PER_PROTEIN } from "./constants";
import type {
  AmountWithServing,
  ItemWithFood,
  ItemWithFoodOrMeal,
  MealWithItems,
  NutritionFact,
  NutritionFacts,
  ServingShape,
} from "./types";

/** Scales values per 100 g to an amount, unrounded: 150 g of a 52 kcal food is 78 kcal. */
export function calculateNutritionFactsForAmount({
  amount,
  nutritionFactsPer100g,
  serving,
}: {
  amount: number;
  /** A nutrition-facts record or anything carrying the four values per 100 g, such as a food. */
  nutritionFactsPer100g: NutritionFacts;
  serving?: Pick<ServingShape, "amount"> | null;
}): NutritionFacts {
  const grams = getTotalAmount(amount, serving);
  return {
    kcal: (nutritionFactsPer100g.kcal / 100) * grams,
    carbs: (nutritionFactsPer100g.carbs / 100) * grams,
    protein: (nutritionFactsPer100g.protein / 100) * grams,
    fat: (nutritionFactsPer100g.fat / 100) * grams,
  };
}

/** Grams in one serving of a custom meal. */
export function calculateMealServingSize({
  numberOfServings,
  totalWeight,
}: {
  numberOfServings: number;
  totalWeight: number;
}): number {
  return totalWeight / numberOfServings;
}

/**
 * Relates a custom meal's ingredients to its cooked weight: ingredients worth 600 kcal in a meal of 400 g make
 * 150 kcal per 100 g.
 */
export function getMealNutritionFactsPer100g({
  totalWeight,
  items,
}: MealWithItems): NutritionFacts {
  const per100g = (key: NutritionFact) =>
    (getMealNutritionFactTotal(items, key) / totalWeight) * 100;
  return {
    kcal: per100g("kcal"),
    protein: per100g("protein"),
    carbs: per100g("carbs"),
    fat: per100g("fat"),
  };
}

/** The ingredients' grams added up: a custom meal's weight when the user gives none. */
export function getMealWeightBasedOnItems(items: readonly AmountWithServing[]): number {
  return items.reduce((total, item) => total + getTotalAmount(item.amount, item.serving), 0);
}

/** The unrounded value of one key for an ingredient of a custom meal; 0 when it has no food. */
export function getMealItemNutritionFactAmount(item: ItemWithFood, key: NutritionFact): number {
  if (!item.food) {
    return 0;
  }
  return (item.food[key] / 100) * getTotalAmount(item.amount, item.serving);
}

export function getMealNutritionFactTotal(
  items: readonly ItemWithFood[],
  key: NutritionFact,
): number {
  return items.reduce((total, item) => total + getMealItemNutritionFactAmount(item, key), 0);
}

/**
 * The unrounded value of one key for a logged item. An item of a custom meal scales the meal by the grams eaten ÷
 * the meal's total weight, whatever its number of servings; an item with neither food nor meal gives 0.
 */
export function getDiaryMealItemNutritionFactAmount(
  item: ItemWithFoodOrMeal,
  key: NutritionFact,
): number {
  if (item.meal) {
    return (
      (getMealNutritionFactTotal(item.meal.items, key) / item.meal.totalWeight) *
      getTotalAmount(item.amount, item.serving)
    );
  }
  return getMealItemNutritionFactAmount(item, key);
}

/** Adds up unrounded item values, so three items of 0.4 kcal total 1.2 kcal (shown as 1). */
export function getDiaryMealNutritionFactTotal(
  items: readonly ItemWithFoodOrMeal[],
  key: NutritionFact,
): number {
  return items.reduce((total, item) => total + getDiaryMealItemNutritionFactAmount(item, key), 0);
}

export function getDiaryEntryNutritionFactTotal(
  entry: { meals: readonly { items: readonly ItemWithFoodOrMeal[] }[] },
  key: NutritionFact,
): number {
  return entry.meals.reduce(
    (total, meal) => total + getDiaryMealNutritionFactTotal(meal.items, key),
    0,
  );
}

/** Grams of an amount: the amount itself without a serving, amount × serving grams with one. */
export function getTotalAmount(
  amount: number,
  serving?: Pick<ServingShape, "amount"> | null,
): number {
  return amount * (serving ? serving.amount : 1);
}

/**
 * Grams of a macro that supply its share of the energy, unrounded: 30 % fat of 2000 kcal is 66⅔ g. A name other
 * than "carbs", "protein" and "fat" gives 0.
 */
export function getMacroGramsPerTotalKcalByPercentage({
  totalKcal,
  macro,
  macroPercentage,
}: {
  totalKcal: number;
  macro: string;
  macroPercentage: number;
}): number {
  const share = (totalKcal * macroPercentage) / 100;
  switch (macro) {
    case "carbs":
      return share / KCAL_PER_CARB;
    case "protein":
      return share / KCAL_PER_PROTEIN;
    case "fat":
      return share / KCAL_PER_FAT;
    default:
      return 0;
  }
}

/**
 * The part as a percentage of the total, unrounded; the total comes first. A total of 0 gives Infinity for a
 * positive part and NaN for a part of 0, which callers handle.
 */
export function getPercentage(total: number, part: number): number {
  return (part / total) * 100;
}
