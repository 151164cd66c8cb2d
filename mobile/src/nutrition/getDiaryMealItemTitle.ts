/*
 * Picks the food's title, the meal's only without a food, else "".
 */
import type { DiaryMealItemShape } from "./types";

export function getDiaryMealItemTitle(item: Pick<DiaryMealItemShape, "food" | "meal">): string {
  return (item.food ? item.food.title : item.meal?.title) ?? "";
}
