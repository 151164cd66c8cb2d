import type { Insertable, Selectable } from "kysely";

export type FoodType = "APP" | "CUSTOM" | "QUICK_ADD";

/** Staple foods have no owner; custom foods and quick adds belong to one user. */
export interface FoodsTable {
  id: string;
  user_id: string | null;
  type: FoodType;
  title: string;
  kcal: number;
  carbs: number;
  protein: number;
  fat: number;
  image_src: string;
  position: number;
  created_at: string;
  /** Set when the food leaves the lists; logged items keep showing it. */
  deleted_at: string | null;
  /** A custom food's product barcode: GTIN-13, or the 8 digits of an EAN-8 (`normaliseBarcode`). */
  barcode: string | null;
  /** When a custom food was last created or edited (a log stamp), so that a scan finds the copy changed last. */
  changed_at: string | null;
}

/** A serving of a food, or the single serving of a custom meal. */
export interface ServingsTable {
  id: string;
  food_id: string | null;
  meal_id: string | null;
  title: string;
  amount: number;
  position: number;
  deleted_at: string | null;
}

export type FoodRow = Selectable<FoodsTable>;
export type NewFood = Insertable<FoodsTable>;
export type ServingRow = Selectable<ServingsTable>;
export type NewServing = Insertable<ServingsTable>;

export interface FoodTables {
  foods: FoodsTable;
  servings: ServingsTable;
}
