import type { ServingFragment } from "@/api/generated/graphql";

/** What the custom food form hands on: figures per 100 g and the servings in display order. */
export type FoodData = {
  title: string;
  kcal: number;
  carbs: number;
  protein: number;
  fat: number;
  servings: ServingFragment[];
};
