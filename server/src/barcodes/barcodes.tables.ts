import type { Insertable, Selectable } from "kysely";

/**
 * What a lookup in the open food database came to: a product whose figures pass the custom food checks, a product
 * whose figures do not (missing or implausible), or no product at all.
 */
export type LookupOutcome = "product" | "implausible" | "not-found";

/** One row per barcode looked up, shared by every user of the server. */
export interface FoodLookupCacheTable {
  barcode: string;
  outcome: LookupOutcome;
  name: string | null;
  brand: string | null;
  /** Per 100 g, or per 100 ml when `is_per_100_ml` is 1. */
  kcal: number | null;
  carbs: number | null;
  protein: number | null;
  fat: number | null;
  serving_amount: number | null;
  serving_title: string | null;
  is_per_100_ml: number;
  /** Milliseconds since the epoch, of the server's clock. */
  fetched_at: number;
  /** Until then the row answers without asking again; after it, only while the open food database cannot be asked. */
  expires_at: number;
}

export type FoodLookupCacheRow = Selectable<FoodLookupCacheTable>;
export type NewFoodLookupCacheRow = Insertable<FoodLookupCacheTable>;

export interface BarcodeTables {
  food_lookup_cache: FoodLookupCacheTable;
}
