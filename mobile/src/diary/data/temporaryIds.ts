import { createTemporaryId } from "@/api/outbox/temporaryIds";

export const TEMPORARY_DIARY_MEAL_ITEM_ID = "temporaryDiaryMealItemId";

/** The id of a logged item until the server has stored it, made once when the user logs it. */
export function createTemporaryDiaryMealItemId(): string {
  return createTemporaryId(TEMPORARY_DIARY_MEAL_ITEM_ID);
}

/** Whether an item shown is only the app's stand-in for one the server has not stored yet. */
export function isTemporaryDiaryMealItemId(id: string): boolean {
  return id.startsWith(`${TEMPORARY_DIARY_MEAL_ITEM_ID}-`);
}
