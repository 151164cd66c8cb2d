/*
 * Kysely reads these interfaces as the column types of two tables: a `meal_items` row points to
 * its meal through `meal_id`, and the derived types say what a select returns and an insert takes.
 */
import type { Insertable, Selectable } from "kysely";

export interface MealsTable {
  id: string;
  user_id: string;
  title: string;
  number_of_servings: number;
  total_weight: number;
  image_src: string;
  created_at: string;
  deleted_at: string | null;
}

export interface MealItemsTable {
  id: string;
  meal_id: string;
  food_id: string;
  serving_id: string | null;
  amount: number;
  position: number;
}

export type MealRow = Selectable<MealsTable>;
export type NewMeal = Insertable<MealsTable>;
export type MealItemRow = Selectable<MealItemsTable>;
export type NewMealItem = Insertable<MealItemsTable>;

export interface MealTables {
  meals: MealsTable;
  meal_items: MealItemsTable;
}
