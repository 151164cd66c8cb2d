import {
  getDiaryMealItemNutritionFactAmount,
  getMealItemNutritionFactAmount,
} from "./nutritionArithmetic";
import { roundAmount, roundCaloriesAmount } from "./rounding";
import type { DiaryMealItemShape, MealItemShape, ServingShape } from "./types";

/** "250 kcal" */
export function formatKcal(kcal: number): string {
  return `${roundCaloriesAmount(kcal)} kcal`;
}

/** "150 g · 78 kcal", "2 slice · 160 kcal": a serving without a title counts in grams. */
export function formatItemDescription(
  item: { amount: number; serving?: Pick<ServingShape, "title"> | null },
  kcal: number,
): string {
  return `${roundAmount(item.amount)} ${item.serving?.title || "g"} · ${formatKcal(kcal)}`;
}

export function getDiaryMealItemTitle(item: Pick<DiaryMealItemShape, "food" | "meal">): string {
  return (item.food ? item.food.title : item.meal?.title) ?? "";
}

const QUICK_ADD_FOOD_TYPE = "QUICK_ADD";

/** "150 g · 78 kcal", "2 slice · 160 kcal", "1 serving · 450 kcal"; a quick add reads "250 kcal". */
export function getDiaryMealItemDescription(item: DiaryMealItemShape): string {
  const kcal = getDiaryMealItemNutritionFactAmount(item, "kcal");
  return item.food?.type === QUICK_ADD_FOOD_TYPE
    ? formatKcal(kcal)
    : formatItemDescription(item, kcal);
}

export function getDiaryMealItemImageSrc(item: Pick<DiaryMealItemShape, "food" | "meal">): string {
  return (item.food ? item.food.imageSrc : item.meal?.imageSrc) ?? "";
}

/** "150 g · 78 kcal" for an ingredient of a custom meal. */
export function getMealItemDescription(mealItem: MealItemShape): string {
  return formatItemDescription(mealItem, getMealItemNutritionFactAmount(mealItem, "kcal"));
}
