/*
 * Picks the food's image, the meal's only without a food, else "".
 */
import type { DiaryMealItemShape } from "./types";

export function getDiaryMealItemImageSrc(item: Pick<DiaryMealItemShape, "food" | "meal">): string {
  return (item.food ? item.food.imageSrc : item.meal?.imageSrc) ?? "";
}
