import { createTemporaryId } from "@/api/outbox/temporaryIds";

export const TEMPORARY_DIARY_MEAL_ITEM_ID = "temporaryDiaryMealItemId";

/** The id of a logged item until the server has stored it, made once when the user logs it. */
export function createTemporaryDiaryMealItemId(): string {
  return createTemporaryId(TEMPORARY_DIARY_MEAL_ITEM_ID);
}
