import type { FoodData } from "@/items/FoodData";
import type { MealData } from "@/items/MealData";
import {
  calculateMealServingSize,
  getMealNutritionFactsPer100g,
} from "@/nutrition/nutritionArithmetic";
import { generateServing } from "@/nutrition/servings";

import { MEAL_SERVING_TITLE } from "../data/useCreateCustomMeal";

/**
 * A meal as a food of the same name: its figures per 100 g of cooked weight and one serving of the
 * meal's serving size, both unrounded. The meal itself stays as it is.
 */
export function convertMealToFoodData(mealData: MealData): FoodData {
  const { title, numberOfServings, totalWeight, items } = mealData;
  return {
    title,
    ...getMealNutritionFactsPer100g({ totalWeight, items }),
    servings: [
      generateServing(
        MEAL_SERVING_TITLE,
        calculateMealServingSize({ numberOfServings, totalWeight }),
      ),
    ],
    barcode: null,
  };
}
