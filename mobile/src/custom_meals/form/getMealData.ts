import type { MealData } from "@/items/MealData";
import { DEFAULT_NUMBER_OF_SERVINGS } from "@/nutrition/constants";
import {
  MAX_MEAL_INGREDIENT_AMOUNT,
  MAX_SERVING_AMOUNT,
  MIN_SERVING_AMOUNT,
} from "@/nutrition/inputLimits";
import {
  calculateMealServingSize,
  getMealNutritionFactsPer100g,
  getMealWeightBasedOnItems,
} from "@/nutrition/nutritionArithmetic";
import { isValidNutritionFactsAmountPer100g, isValidServingAmount } from "@/nutrition/plausibility";
import { roundAmount } from "@/nutrition/rounding";

import type { CustomMealFormValues } from "./CustomMealFormValues";

export const NO_FOODS_MESSAGE = "At least one food should be added";
export const SERVING_SIZE_MESSAGE = `Allowable serving size values are between ${MIN_SERVING_AMOUNT} and ${MAX_SERVING_AMOUNT} grams. Please adjust the meal's weight or the number of servings accordingly and try again.`;
export const INGREDIENT_AMOUNT_MESSAGE = `The amount of each food can be at most ${MAX_MEAL_INGREDIENT_AMOUNT}. Please adjust the foods' amounts and try again.`;
export const INACCURATE_MEAL_MESSAGE =
  "It seems that this meal's nutrition facts are inaccurate. Please adjust the meal's weight and try again.";

/** The weight the meal is handed on with: the typed one, else what its foods weigh. */
export function getMealWeight({ totalWeight, items }: CustomMealFormValues): number {
  return totalWeight ?? getMealWeightBasedOnItems(items);
}

/**
 * The meal as the form hands it on, or the message that says why it cannot be: it needs a food, amounts the
 * server stores, a serving of 0.01 to 9999.99 g and figures per 100 g of cooked weight that a real meal can have.
 */
export function getMealData(
  values: CustomMealFormValues,
): { mealData: MealData } | { message: string } {
  const { title, items } = values;
  if (items.length === 0) return { message: NO_FOODS_MESSAGE };
  if (items.some((item) => item.amount > MAX_MEAL_INGREDIENT_AMOUNT)) {
    return { message: INGREDIENT_AMOUNT_MESSAGE };
  }
  const totalWeight = getMealWeight(values);
  const numberOfServings = values.numberOfServings ?? DEFAULT_NUMBER_OF_SERVINGS;
  const servingSize = roundAmount(calculateMealServingSize({ numberOfServings, totalWeight }));
  if (!isValidServingAmount(servingSize)) return { message: SERVING_SIZE_MESSAGE };
  if (!isValidNutritionFactsAmountPer100g(getMealNutritionFactsPer100g({ totalWeight, items }))) {
    return { message: INACCURATE_MEAL_MESSAGE };
  }
  return { mealData: { title, numberOfServings, totalWeight, items } };
}
