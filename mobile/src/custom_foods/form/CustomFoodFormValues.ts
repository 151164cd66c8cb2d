import type { ServingFragment } from "@/api/generated/graphql";
import type { PrefilledFoodData } from "@/items/FoodData";

import type { NullableNutritionFacts } from "./nutritionFactsEntry";

/**
 * What the custom food form holds. The four figures are unrounded and count per the entry basis:
 * per 100 g while `servingUsedForNutritionFactsEntry` is null, else per that serving, which is
 * always one of `servings`.
 */
export type CustomFoodFormValues = NullableNutritionFacts & {
  title: string;
  servings: ServingFragment[];
  servingUsedForNutritionFactsEntry: ServingFragment | null;
  /** As typed; empty for none. */
  barcode: string;
};

/** A stored food, or food data, as the form's start: its figures per 100 g, missing ones empty. */
export function getFoodFormValuesPer100g({
  title,
  kcal,
  carbs,
  protein,
  fat,
  servings,
  barcode,
}: PrefilledFoodData): CustomFoodFormValues {
  return {
    title,
    kcal,
    carbs,
    protein,
    fat,
    servings,
    servingUsedForNutritionFactsEntry: null,
    barcode: barcode ?? "",
  };
}
