/** The id of a new custom food in the lists until the server has stored it. */
export const TEMPORARY_FOOD_ID = "temporaryFoodId";

/** Whether a listed food is only the app's stand-in for one being created: nothing can refer to it yet. */
export function isTemporaryFood(food: { id: string }): boolean {
  return food.id === TEMPORARY_FOOD_ID;
}
