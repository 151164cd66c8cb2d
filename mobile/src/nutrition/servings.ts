import { v4 as uuidv4 } from "uuid";

import type { ServingShape } from "./types";

/** The owner unchanged when it has the serving (or none is given), else a copy with the serving appended. */
export function appendMissingServing<T extends { servings: readonly ServingShape[] }>(
  owner: T,
  serving: ServingShape | null | undefined,
): T {
  if (!serving || owner.servings.some(({ id }) => id === serving.id)) {
    return owner;
  }
  return { ...owner, servings: [...owner.servings, serving] };
}

/** A serving made in a form: a fresh random id, which the server has never given out, tells it from stored ones. */
export function generateServing(
  title: string,
  amount: number,
): ServingShape & { __typename: "Serving" } {
  return { __typename: "Serving", id: uuidv4(), title, amount };
}

/**
 * The food with the serving an item was logged with appended when the food no longer has it, so the amount modal
 * still offers and selects it. The food itself is never changed.
 */
export function getFoodWithDeletedFoodServingUsedToAddFood<
  F extends { servings: readonly ServingShape[] },
>({ food, servingUsedToAddFood }: { food: F; servingUsedToAddFood?: ServingShape | null }): F {
  return appendMissingServing(food, servingUsedToAddFood);
}

/** The custom meal with the serving an item was logged with appended when the meal no longer has it. */
export function getMealWithDeletedMealServingUsedToAddMeal<
  M extends { servings: readonly ServingShape[] },
>({ meal, servingUsedToAddMeal }: { meal: M; servingUsedToAddMeal?: ServingShape | null }): M {
  return appendMissingServing(meal, servingUsedToAddMeal);
}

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
