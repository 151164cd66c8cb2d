import { getMealItemNutritionFactAmount } from "./getMealItemNutritionFactAmount";
import { getMealNutritionFactTotal } from "./getMealNutritionFactTotal";
import { getTotalAmount } from "./getTotalAmount";
import type { ItemWithFoodOrMeal, NutritionFact } from "./types";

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
