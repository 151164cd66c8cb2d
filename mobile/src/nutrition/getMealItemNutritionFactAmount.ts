import { getTotalAmount } from "./getTotalAmount";
import type { ItemWithFood, NutritionFact } from "./types";

/** The unrounded value of one key for an ingredient of a custom meal; 0 when it has no food. */
export function getMealItemNutritionFactAmount(item: ItemWithFood, key: NutritionFact): number {
  if (!item.food) {
    return 0;
  }
  return (item.food[key] / 100) * getTotalAmount(item.amount, item.serving);
}
