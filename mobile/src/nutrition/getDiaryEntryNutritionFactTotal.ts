/*
 * Adds up one nutrition fact, unrounded, over the meals of a diary entry; an entry without meals
 * gives 0.
 */
import { getDiaryMealNutritionFactTotal } from "./getDiaryMealNutritionFactTotal";
import type { ItemWithFoodOrMeal, NutritionFact } from "./types";

export function getDiaryEntryNutritionFactTotal(
  entry: { meals: readonly { items: readonly ItemWithFoodOrMeal[] }[] },
  key: NutritionFact,
): number {
  return entry.meals.reduce(
    (total, meal) => total + getDiaryMealNutritionFactTotal(meal.items, key),
    0,
  );
}
