import { appendMissingServing } from "./appendMissingServing";
import type { ServingShape } from "./types";

/**
 * The food with the serving an item was logged with appended when the food no longer has it, so the amount modal
 * still offers and selects it. The food itself is never changed.
 */
export function getFoodWithDeletedFoodServingUsedToAddFood<
  F extends { servings: readonly ServingShape[] },
>({ food, servingUsedToAddFood }: { food: F; servingUsedToAddFood?: ServingShape | null }): F {
  return appendMissingServing(food, servingUsedToAddFood);
}
