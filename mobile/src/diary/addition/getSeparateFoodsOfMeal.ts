import type { FoodFragment, MealFragment } from "@/api/generated/graphql";
import type { AmountData } from "@/items/AmountData";
import { getTotalAmount } from "@/nutrition/nutritionArithmetic";

/**
 * The ingredients of a portion of a custom meal, each at the portion's share of the whole meal and in its own unit,
 * unrounded: 200 g of a meal of 800 g turns 2 slices into 0.5 slice and 150 g into 37.5 g.
 */
export function getSeparateFoodsOfMeal(
  meal: Pick<MealFragment, "items" | "totalWeight">,
  amountData: AmountData,
): { food: FoodFragment; amountData: AmountData }[] {
  const share = getTotalAmount(amountData.amount, amountData.serving) / meal.totalWeight;
  return meal.items.map((item) => ({
    food: item.food,
    amountData: { amount: item.amount * share, serving: item.serving },
  }));
}
