/** The ids of a new custom meal and of its serving in the lists until the server has stored them. */
export const TEMPORARY_MEAL_ID = "tempMealId";
export const TEMPORARY_SERVING_ID = "tempServingId";

/** Whether a listed meal is only the app's stand-in for one being created: nothing can refer to it yet. */
export function isTemporaryMeal(meal: { id: string }): boolean {
  return meal.id === TEMPORARY_MEAL_ID;
}
