import type { ServingFragment } from "@/api/generated/graphql";

/** What the custom food form hands on: figures per 100 g, the servings in display order and the barcode. */
export type FoodData = {
  title: string;
  kcal: number;
  carbs: number;
  protein: number;
  fat: number;
  servings: ServingFragment[];
  /** The digits as typed or scanned (the server stores them as GTIN-13); null for none. */
  barcode: string | null;
};

/** Food data to start a new food from, whose figures may still be missing (a barcode without a known product). */
export type PrefilledFoodData = Omit<FoodData, "kcal" | "carbs" | "protein" | "fat"> & {
  kcal: number | null;
  carbs: number | null;
  protein: number | null;
  fat: number | null;
};
