import { v4 as uuidv4 } from "uuid";

export const TEMPORARY_DIARY_MEAL_ITEM_ID = "temporaryDiaryMealItemId";
export const TEMPORARY_FOOD_ID = "temporaryFoodId";

/**
 * An id for one of several items added at once. It is a fresh random one, yet still tells that the
 * server has not stored the item: nothing may be edited or deleted under it.
 */
export function generateTemporaryDiaryMealItemId(): string {
  return `${TEMPORARY_DIARY_MEAL_ITEM_ID}-${uuidv4()}`;
}

/** Whether an item shown is only the app's stand-in for one the server has not stored yet. */
export function isTemporaryDiaryMealItemId(id: string): boolean {
  return id === TEMPORARY_DIARY_MEAL_ITEM_ID || id.startsWith(`${TEMPORARY_DIARY_MEAL_ITEM_ID}-`);
}
