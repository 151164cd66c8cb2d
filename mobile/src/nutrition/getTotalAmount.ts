import type { ServingShape } from "./types";

/** Grams of an amount: the amount itself without a serving, amount × serving grams with one. */
export function getTotalAmount(
  amount: number,
  serving?: Pick<ServingShape, "amount"> | null,
): number {
  return amount * (serving ? serving.amount : 1);
}
