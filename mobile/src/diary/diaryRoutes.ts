import type { DiaryMealTitle, FoodFragment } from "@/api/generated/graphql";

/** The custom meal form that opened the meal item picker, and gets the picked item back. */
export type MealItemAdditionOrigin = "createCustomMeal" | "editCustomMeal";

export type DiaryTabRoutes = {
  /** `day`: the day shown, once the user has picked one; without it the day the diary first showed. */
  diary: { day?: string } | undefined;
};

export type DiaryRoutes = {
  /** The diary meal of `day` (a day text) titled `meal`: the picking screen can be opened again from its address. */
  diaryMealItemAdditionScreen: { day: string; meal: DiaryMealTitle };
  /**
   * The barcode scanner of the same diary meal. `foodToLog`: a food just created from a scanned barcode, whose amount
   * modal opens at once to log it.
   */
  barcodeScanner: { day: string; meal: DiaryMealTitle; foodToLog?: FoodFragment };
  mealItemAdditionScreen: { origin: MealItemAdditionOrigin };
};
