import { formatItemDescription } from "./formatItemDescription";
import { getMealItemNutritionFactAmount } from "./getMealItemNutritionFactAmount";
import type { MealItemShape } from "./types";

/** "150 g · 78 kcal" for an ingredient of a custom meal. */
export function getMealItemDescription(mealItem: MealItemShape): string {
  return formatItemDescription(mealItem, getMealItemNutritionFactAmount(mealItem, "kcal"));
}
