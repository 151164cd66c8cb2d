import type { ServingFragment } from "@/api/generated/graphql";

import type { CustomFoodFormValues } from "./CustomFoodFormValues";
import type { NullableNutritionFacts } from "./nutritionFactsEntry";
import { convertNutritionFactsToPerServing } from "./nutritionFactsEntry";

function nutritionFactsOf({ kcal, protein, carbs, fat }: CustomFoodFormValues) {
  return { kcal, protein, carbs, fat };
}

function withFiguresPer(
  values: CustomFoodFormValues,
  basis: ServingFragment | null,
): NullableNutritionFacts {
  return convertNutritionFactsToPerServing({
    servingUsedToCalculateNutritionFacts: values.servingUsedForNutritionFactsEntry,
    newServingUsedToCalculateNutritionFacts: basis,
    nutritionFacts: nutritionFactsOf(values),
  });
}

/** The figures re-expressed for the chosen basis (null: per 100 g), which becomes the basis. */
export function changeEntryBasis(
  values: CustomFoodFormValues,
  basis: ServingFragment | null,
): CustomFoodFormValues {
  return { ...values, ...withFiguresPer(values, basis), servingUsedForNutritionFactsEntry: basis };
}

/** A new serving goes to the end; the basis and the figures stay. */
export function addServing(
  values: CustomFoodFormValues,
  serving: ServingFragment,
): CustomFoodFormValues {
  return { ...values, servings: [...values.servings, serving] };
}

/**
 * The serving with the same id is replaced in place. When it is the basis, the figures stay those
 * of the serving, whatever its new weight.
 */
export function editServing(
  values: CustomFoodFormValues,
  serving: ServingFragment,
): CustomFoodFormValues {
  const basis = values.servingUsedForNutritionFactsEntry;
  return {
    ...values,
    servings: values.servings.map((stored) => (stored.id === serving.id ? serving : stored)),
    servingUsedForNutritionFactsEntry: basis?.id === serving.id ? serving : basis,
  };
}

/** A serving that was the basis takes the figures back to per 100 g with it. */
export function deleteServing(
  values: CustomFoodFormValues,
  servingId: string,
): CustomFoodFormValues {
  const remaining = {
    ...values,
    servings: values.servings.filter((serving) => serving.id !== servingId),
  };
  return values.servingUsedForNutritionFactsEntry?.id === servingId
    ? changeEntryBasis(remaining, null)
    : remaining;
}
