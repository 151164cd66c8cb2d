/*
 * Describes a logged item by amount and energy, or by energy alone for a quick add.
 */
import { formatItemDescription, formatKcal } from "./formatItemDescription";
import { getDiaryMealItemNutritionFactAmount } from "./getDiaryMealItemNutritionFactAmount";
import type { DiaryMealItemShape } from "./types";

const QUICK_ADD_FOOD_TYPE = "QUICK_ADD";

/** "150 g · 78 kcal", "2 slice · 160 kcal", "1 serving · 450 kcal"; a quick add reads "250 kcal". */
export function getDiaryMealItemDescription(item: DiaryMealItemShape): string {
  const kcal = getDiaryMealItemNutritionFactAmount(item, "kcal");
  // An item without a food, such as one of a custom meal, takes the amount form.
  return item.food?.type === QUICK_ADD_FOOD_TYPE
    ? formatKcal(kcal)
    : formatItemDescription(item, kcal);
}
