import { roundAmount } from "./roundAmount";
import { roundCaloriesAmount } from "./roundCaloriesAmount";
import type { ServingShape } from "./types";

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
