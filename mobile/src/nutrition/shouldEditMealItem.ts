import type { ServingShape } from "./types";

type AmountChoice = { amount: number; serving?: Pick<ServingShape, "id"> | null };

/**
 * No only for exactly the same amount with the same serving (or none on both sides), so closing an amount modal
 * unchanged sends nothing. Changing only the serving is an edit, even to one of the same weight.
 */
export function shouldEditMealItem({
  newMealItem,
  prevMealItem,
}: {
  newMealItem: AmountChoice;
  prevMealItem: AmountChoice;
}): boolean {
  const isSameServing = (newMealItem.serving?.id ?? null) === (prevMealItem.serving?.id ?? null);
  return !(newMealItem.amount === prevMealItem.amount && isSameServing);
}
