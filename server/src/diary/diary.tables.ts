import type { Insertable, Selectable } from "kysely";

export type DiaryMealTitle = "Breakfast" | "Lunch" | "Dinner" | "Snacks";

export const DIARY_MEAL_TITLES: readonly DiaryMealTitle[] = [
  "Breakfast",
  "Lunch",
  "Dinner",
  "Snacks",
];

export interface DiaryEntriesTable {
  id: string;
  user_id: string;
  date: string;
}

export interface DiaryMealsTable {
  id: string;
  diary_entry_id: string;
  title: DiaryMealTitle;
  position: number;
}

/**
 * `logged_at` (microseconds, strictly increasing within the process) and `batch_position` order items: in a diary
 * meal oldest first, in the recent list newest first with the items of one request in the order they were sent.
 */
export interface DiaryMealItemsTable {
  id: string;
  diary_meal_id: string;
  user_id: string;
  food_id: string | null;
  meal_id: string | null;
  serving_id: string | null;
  amount: number;
  logged_at: number;
  batch_position: number;
}

/** The latest logged item of each food and custom meal of a user, so the recent list never scans the diary. */
export interface RecentItemsTable {
  user_id: string;
  reference_id: string;
  diary_meal_item_id: string;
  logged_at: number;
  batch_position: number;
}

export type DiaryEntryRow = Selectable<DiaryEntriesTable>;
export type DiaryMealRow = Selectable<DiaryMealsTable>;
export type DiaryMealItemRow = Selectable<DiaryMealItemsTable>;
export type NewDiaryMealItem = Insertable<DiaryMealItemsTable>;

export interface DiaryTables {
  diary_entries: DiaryEntriesTable;
  diary_meals: DiaryMealsTable;
  diary_meal_items: DiaryMealItemsTable;
  recent_items: RecentItemsTable;
}
