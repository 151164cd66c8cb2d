// What other modules may use of the custom meals; the rest of this folder is its own.
export { type MealLoaders, mealLoaders } from "./meals.loaders.ts";
export { findItemsOfMeals, MEAL_SERVING_TITLE } from "./meals.repository.ts";
