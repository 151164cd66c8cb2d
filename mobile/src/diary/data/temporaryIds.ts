export const TEMPORARY_DIARY_MEAL_ITEM_ID = "temporaryDiaryMealItemId";
export const TEMPORARY_FOOD_ID = "temporaryFoodId";
