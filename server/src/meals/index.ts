// What other modules may use of the custom meals; the rest of this folder is its own.
export { type MealLoaders, mealLoaders } from "./meals.loaders.ts";
export { findItemsOfMeals } from "./meals.repository.ts";
