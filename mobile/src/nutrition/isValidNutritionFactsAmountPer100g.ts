import {
  KCAL_PER_100_G_MAX_INPUT_AMOUNT,
  KCAL_PER_100_G_MIN_INPUT_AMOUNT,
  MACROS_PER_100_G_MAX_AMOUNT,
} from "./constants";
import type { NutritionFacts } from "./types";

// What a reading error may add to real food: 99 kcal and 1 g of macros per 100 g.
const KCAL_TOLERANCE = 99;
const MACROS_TOLERANCE = 1;

/**
 * Whether values per 100 g can belong to a real food: 1 to 999 kcal, and at most 101 g of carbs,
 * protein and fat together. The energy is not compared with the macros.
 */
export function isValidNutritionFactsAmountPer100g({
  kcal,
  protein,
  carbs,
  fat,
}: NutritionFacts): boolean {
  if (kcal > KCAL_PER_100_G_MAX_INPUT_AMOUNT + KCAL_TOLERANCE) return false;
  if (kcal < KCAL_PER_100_G_MIN_INPUT_AMOUNT) return false;
  return protein + carbs + fat <= MACROS_PER_100_G_MAX_AMOUNT + MACROS_TOLERANCE;
}
