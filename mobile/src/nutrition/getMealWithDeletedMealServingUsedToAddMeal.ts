import { appendMissingServing } from "./appendMissingServing";
import type { ServingShape } from "./types";

/** The custom meal with the serving an item was logged with appended when the meal no longer has it. */
export function getMealWithDeletedMealServingUsedToAddMeal<
  M extends { servings: readonly ServingShape[] },
>({ meal, servingUsedToAddMeal }: { meal: M; servingUsedToAddMeal?: ServingShape | null }): M {
  return appendMissingServing(meal, servingUsedToAddMeal);
}
