import {
  KCAL_PER_100_G_MIN_INPUT_AMOUNT,
  MAX_PLAUSIBLE_KCAL_PER_100_G,
  MAX_PLAUSIBLE_MACROS_PER_100_G,
  MAX_SERVING_AMOUNT,
  MIN_SERVING_AMOUNT,
} from "./inputLimits";
import type { NutritionFacts } from "./types";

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
  if (kcal > MAX_PLAUSIBLE_KCAL_PER_100_G) return false;
  if (kcal < KCAL_PER_100_G_MIN_INPUT_AMOUNT) return false;
  return protein + carbs + fat <= MAX_PLAUSIBLE_MACROS_PER_100_G;
}

/** Whether a serving may weigh this many grams: 0.01 to 9999.99. */
export function isValidServingAmount(grams: number): boolean {
  return grams >= MIN_SERVING_AMOUNT && grams <= MAX_SERVING_AMOUNT;
}
