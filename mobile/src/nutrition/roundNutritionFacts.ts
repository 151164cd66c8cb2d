import { roundCaloriesAmount } from "./roundCaloriesAmount";
import { roundMacroAmount } from "./roundMacroAmount";
import type { NutritionFacts } from "./types";

/** A whole record for display: kcal to whole numbers, macros to one place. */
export function roundNutritionFacts(nutritionFacts: NutritionFacts): NutritionFacts {
  return {
    kcal: roundCaloriesAmount(nutritionFacts.kcal),
    carbs: roundMacroAmount(nutritionFacts.carbs),
    protein: roundMacroAmount(nutritionFacts.protein),
    fat: roundMacroAmount(nutritionFacts.fat),
  };
}
