import type { FoodFragment } from "@/api/generated/graphql";
import type { FoodData } from "@/items/FoodData";

/** The first step of creating a custom food, handed to the nutrition facts step. */
export type CustomFoodCreationDetails = {
  foodName: string;
  /** False: the nutrition facts are entered per 100 g. */
  isNutritionFactPerServing: boolean;
  servingName: string;
  servingWeight: number | null;
};

export type CustomFoodRoutes = {
  customFoodCreationDetails: undefined;
  customFoodCreationNutritionFacts: { creationDetails: CustomFoodCreationDetails };
  editCustomFood: { food: FoodFragment };
  prefilledCustomFoodCreation: { foodData: FoodData };
};
