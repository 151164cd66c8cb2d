import { calculateNutritionFactsForAmount } from "@/nutrition/nutritionArithmetic";
import type { NutritionFact, NutritionFacts, ServingShape } from "@/nutrition/types";

/** The figures as the form holds them: an empty field is null. */
export type NullableNutritionFacts = Record<NutritionFact, number | null>;

/** The basis of the per-100 g figures, wherever a basis is shown or chosen. */
export const NULL_SERVING_NAME = "100 g";

function mapNutritionFacts<T>(map: (fact: NutritionFact) => T): Record<NutritionFact, T> {
  return {
    kcal: map("kcal"),
    protein: map("protein"),
    carbs: map("carbs"),
    fat: map("fat"),
  };
}

/** Every empty figure as 0. */
export function getNutritionFactsWithFallbackValues(
  nutritionFacts: NullableNutritionFacts,
): NutritionFacts {
  return mapNutritionFacts((fact) => nutritionFacts[fact] || 0);
}

/** Figures per one serving as figures per 100 g: 100 kcal per 30 g is 333.333… kcal. */
export function convertServingNutritionFactsToPer100g({
  nutritionFacts,
  serving,
}: {
  nutritionFacts: NutritionFacts;
  serving: Pick<ServingShape, "amount">;
}): NutritionFacts {
  return mapNutritionFacts((fact) => 100 * (nutritionFacts[fact] / serving.amount));
}

/** The calculated figures, with each one left empty that was empty in the input. */
export function getNulledNutritionFactsBasedOnInput({
  input,
  calculationOutput,
}: {
  input: NullableNutritionFacts;
  calculationOutput: NutritionFacts;
}): NullableNutritionFacts {
  return mapNutritionFacts((fact) => (input[fact] === null ? null : calculationOutput[fact]));
}

/**
 * The figures entered for one basis (a serving, or 100 g for null) re-expressed for another,
 * unrounded; an empty figure stays empty. 250 kcal per 100 g are 75 kcal per serving of 30 g.
 */
export function convertNutritionFactsToPerServing({
  servingUsedToCalculateNutritionFacts: current,
  newServingUsedToCalculateNutritionFacts: next,
  nutritionFacts,
}: {
  servingUsedToCalculateNutritionFacts: Pick<ServingShape, "amount"> | null;
  newServingUsedToCalculateNutritionFacts: Pick<ServingShape, "amount"> | null;
  nutritionFacts: NullableNutritionFacts;
}): NullableNutritionFacts {
  if (!current && !next) return nutritionFacts;
  const given = getNutritionFactsWithFallbackValues(nutritionFacts);
  const per100g = current
    ? convertServingNutritionFactsToPer100g({ nutritionFacts: given, serving: current })
    : given;
  const calculationOutput = next
    ? calculateNutritionFactsForAmount({ amount: next.amount, nutritionFactsPer100g: per100g })
    : per100g;
  return getNulledNutritionFactsBasedOnInput({ input: nutritionFacts, calculationOutput });
}
