import { getMealNutritionFactTotal } from "./getMealNutritionFactTotal";
import type { MealWithItems, NutritionFact, NutritionFacts } from "./types";

/**
 * Relates a custom meal's ingredients to its cooked weight: ingredients worth 600 kcal in a meal of 400 g make
 * 150 kcal per 100 g.
 */
export function getMealNutritionFactsPer100g({
  totalWeight,
  items,
}: MealWithItems): NutritionFacts {
  const per100g = (key: NutritionFact) =>
    (getMealNutritionFactTotal(items, key) / totalWeight) * 100;
  return {
    kcal: per100g("kcal"),
    protein: per100g("protein"),
    carbs: per100g("carbs"),
    fat: per100g("fat"),
  };
}
