import { getTotalAmount } from "./getTotalAmount";
import type { NutritionFacts, ServingShape } from "./types";

/** Scales values per 100 g to an amount, unrounded: 150 g of a 52 kcal food is 78 kcal. */
export function calculateNutritionFactsForAmount({
  amount,
  nutritionFactsPer100g,
  serving,
}: {
  amount: number;
  /** A nutrition-facts record or anything carrying the four values per 100 g, such as a food. */
  nutritionFactsPer100g: NutritionFacts;
  serving?: Pick<ServingShape, "amount"> | null;
}): NutritionFacts {
  const grams = getTotalAmount(amount, serving);
  return {
    kcal: (nutritionFactsPer100g.kcal / 100) * grams,
    carbs: (nutritionFactsPer100g.carbs / 100) * grams,
    protein: (nutritionFactsPer100g.protein / 100) * grams,
    fat: (nutritionFactsPer100g.fat / 100) * grams,
  };
}
