import type { FoodData } from "@/items/FoodData";

import type { CustomFoodFormValues } from "./CustomFoodFormValues";
import {
  convertServingNutritionFactsToPer100g,
  getNutritionFactsWithFallbackValues,
} from "./nutritionFactsEntry";

/**
 * What the form hands on: the title as typed, figures per 100 g (unrounded, empty ones as 0), the servings and the
 * barcode without the spaces around it (null for none).
 */
export function getFoodDataPer100g(values: CustomFoodFormValues): FoodData {
  const { title, servings, servingUsedForNutritionFactsEntry: basis } = values;
  const barcode = values.barcode.trim() || null;
  const given = getNutritionFactsWithFallbackValues(values);
  const per100g = basis
    ? convertServingNutritionFactsToPer100g({ nutritionFacts: given, serving: basis })
    : given;
  return { title, ...per100g, servings, barcode };
}
