import { getTotalAmount } from "./getTotalAmount";
import type { AmountWithServing } from "./types";

/** The ingredients' grams added up: a custom meal's weight when the user gives none. */
export function getMealWeightBasedOnItems(items: readonly AmountWithServing[]): number {
  return items.reduce((total, item) => total + getTotalAmount(item.amount, item.serving), 0);
}
