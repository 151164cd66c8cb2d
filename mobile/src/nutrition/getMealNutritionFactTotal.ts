/*
 * Sums one nutrition fact over ingredients, asking the item function for each share; no
 * ingredients give 0.
 */
import { getMealItemNutritionFactAmount } from "./getMealItemNutritionFactAmount";
import type { ItemWithFood, NutritionFact } from "./types";

export function getMealNutritionFactTotal(
  items: readonly ItemWithFood[],
  key: NutritionFact,
): number {
  return items.reduce((total, item) => total + getMealItemNutritionFactAmount(item, key), 0);
}
