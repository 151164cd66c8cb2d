import type { DiaryMealTitle } from "@/api/generated/graphql";

/** The custom meal form that opened the meal item picker, and gets the picked item back. */
export type MealItemAdditionOrigin = "createCustomMeal" | "editCustomMeal";

export type DiaryTabRoutes = {
  /** `day`: the day shown, once the user has picked one; without it the day the diary first showed. */
  diary: { day?: string } | undefined;
};

export type DiaryRoutes = {
  /** The diary meal of `day` (a day text) titled `meal`: the picking screen can be opened again from its address. */
  diaryMealItemAdditionScreen: { day: string; meal: DiaryMealTitle };
  mealItemAdditionScreen: { origin: MealItemAdditionOrigin };
};
