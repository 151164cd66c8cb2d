import { v4 as uuidv4 } from "uuid";

import type { DiaryMealFragment, MealItemFragment } from "@/api/generated/graphql";
import { FoodType } from "@/api/generated/graphql";
import { getTotalAmount } from "@/nutrition/nutritionArithmetic";

import { getSeparateFoodsOfMeal } from "../addition/getSeparateFoodsOfMeal";

/** What a diary meal held that a custom meal cannot: quick adds, custom meals, or both. */
export type RestrictedReference = "quickAdd" | "meal" | "mealAndQuickAdd";

/** The start of a custom meal made of a diary meal: its foods and their weight. */
export type MealCreationData = { totalWeight: number; items: MealItemFragment[] };

const composedItem = (item: Omit<MealItemFragment, "__typename" | "id">): MealItemFragment => ({
  __typename: "MealItem",
  id: uuidv4(),
  ...item,
});

/**
 * A diary meal as the foods of a new custom meal. Quick adds are left out; a logged custom meal
 * gives its foods at the share of it that was logged. `reference` tells what had to be changed.
 */
export function getMealCreationData(diaryMeal: Pick<DiaryMealFragment, "items">): {
  mealCreationData: MealCreationData;
  reference: RestrictedReference | undefined;
} {
  const items: MealItemFragment[] = [];
  let totalWeight = 0;
  let hasQuickAdd = false;
  let hasMeal = false;
  for (const { food, meal, amount, serving } of diaryMeal.items) {
    if (meal) {
      hasMeal = true;
      totalWeight += getTotalAmount(amount, serving);
      for (const part of getSeparateFoodsOfMeal(meal, { amount, serving })) {
        items.push(composedItem({ food: part.food, ...part.amountData }));
      }
    } else if (food?.type === FoodType.QuickAdd) {
      hasQuickAdd = true;
    } else if (food) {
      totalWeight += getTotalAmount(amount, serving);
      items.push(composedItem({ food, amount, serving }));
    }
  }
  const reference =
    hasMeal && hasQuickAdd
      ? "mealAndQuickAdd"
      : hasMeal
        ? "meal"
        : hasQuickAdd
          ? "quickAdd"
          : undefined;
  return { mealCreationData: { totalWeight, items }, reference };
}
