/**
 * The prefixes of the ids new custom foods and meals (and a meal's serving) have until the server has stored them;
 * each gets a fresh one (`createTemporaryId`), so that several can wait at once.
 */
export const TEMPORARY_FOOD_ID = "temporaryFoodId";
export const TEMPORARY_MEAL_ID = "tempMealId";
export const TEMPORARY_SERVING_ID = "tempServingId";
