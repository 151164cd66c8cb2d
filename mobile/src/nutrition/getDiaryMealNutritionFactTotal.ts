import { getDiaryMealItemNutritionFactAmount } from "./getDiaryMealItemNutritionFactAmount";
import type { ItemWithFoodOrMeal, NutritionFact } from "./types";

/** Adds up unrounded item values, so three items of 0.4 kcal total 1.2 kcal (shown as 1). */
export function getDiaryMealNutritionFactTotal(
  items: readonly ItemWithFoodOrMeal[],
  key: NutritionFact,
): number {
  return items.reduce((total, item) => total + getDiaryMealItemNutritionFactAmount(item, key), 0);
}
