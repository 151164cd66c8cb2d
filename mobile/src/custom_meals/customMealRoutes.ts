import type { MealFragment, MealItemFragment } from "@/api/generated/graphql";
import type { InitialMealData } from "@/items/MealData";

/** The custom meal forms; the meal item picker hands the item it picked back to the form that opened it. */
export type CustomMealRoutes = {
  editCustomMeal: { meal: MealFragment; addedMealItem?: MealItemFragment };
  createCustomMeal: { mealData?: InitialMealData; addedMealItem?: MealItemFragment } | undefined;
};
