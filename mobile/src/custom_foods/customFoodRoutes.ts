import type { DiaryMealTitle, FoodFragment } from "@/api/generated/graphql";
import type { PrefilledFoodData } from "@/items/FoodData";

/** The first step of creating a custom food, handed to the nutrition facts step. */
export type CustomFoodCreationDetails = {
  foodName: string;
  /** False: the nutrition facts are entered per 100 g. */
  isNutritionFactPerServing: boolean;
  servingName: string;
  servingWeight: number | null;
};

/** The diary meal whose barcode scanner a food was prefilled from: once saved, the food goes back there to be logged. */
export type ScannedFoodDiaryMeal = { day: string; meal: DiaryMealTitle };

/** Figures prefilled from the open food database, whose source the form names as its licence asks. */
export type ProductDataOrigin = { barcode: string; isPer100Ml: boolean };

export type CustomFoodRoutes = {
  customFoodCreationDetails: undefined;
  customFoodCreationNutritionFacts: { creationDetails: CustomFoodCreationDetails };
  editCustomFood: { food: FoodFragment };
  prefilledCustomFoodCreation: {
    foodData: PrefilledFoodData;
    logTo?: ScannedFoodDiaryMeal;
    productData?: ProductDataOrigin;
  };
};
