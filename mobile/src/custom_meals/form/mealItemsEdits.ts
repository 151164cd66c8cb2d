import type { MealItemFragment } from "@/api/generated/graphql";
import { getMealWeightBasedOnItems } from "@/nutrition/nutritionArithmetic";

import type { CustomMealFormValues } from "./CustomMealFormValues";

type ItemsChange = Pick<CustomMealFormValues, "items" | "totalWeight">;

/**
 * Any change of the foods makes the meal weigh what its foods weigh: a cooked weight typed before
 * belonged to other foods. Without foods left the weight is empty.
 */
function withItemsWeight(items: MealItemFragment[]): ItemsChange {
  const weight = getMealWeightBasedOnItems(items);
  return { items, totalWeight: weight === 0 ? null : weight };
}

export function addMealItem(
  items: readonly MealItemFragment[],
  item: MealItemFragment,
): ItemsChange {
  return withItemsWeight([...items, item]);
}

export function editMealItem(
  items: readonly MealItemFragment[],
  edited: MealItemFragment,
): ItemsChange {
  return withItemsWeight(items.map((item) => (item.id === edited.id ? edited : item)));
}

export function deleteMealItem(items: readonly MealItemFragment[], itemId: string): ItemsChange {
  return withItemsWeight(items.filter((item) => item.id !== itemId));
}
