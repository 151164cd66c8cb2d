import {
  calculateMealServingSize,
  getMealNutritionFactTotal,
} from "@/nutrition/nutritionArithmetic";
import { roundAmount, roundCaloriesAmount } from "@/nutrition/rounding";

import type { CustomMealFormValues } from "./CustomMealFormValues";
import { getMealWeight } from "./getMealData";

/** "Serving size: 150 g (225 kcal)"; nothing while the number of servings is empty or there are no foods. */
export function getServingSizeText(values: CustomMealFormValues): string | undefined {
  const { numberOfServings, items } = values;
  // Zero counts as empty here, which keeps it out of the divisor below.
  if (!numberOfServings || items.length === 0) return undefined;
  const size = roundAmount(
    calculateMealServingSize({ numberOfServings, totalWeight: getMealWeight(values) }),
  );
  // A meal of 900 kcal in 4 servings gives 225 kcal.
  const kcal = roundCaloriesAmount(getMealNutritionFactTotal(items, "kcal") / numberOfServings);
  return `Serving size: ${size} g (${kcal} kcal)`;
}
