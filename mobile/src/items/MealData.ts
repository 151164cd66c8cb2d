import type { MealItemFragment } from "@/api/generated/graphql";

/** What the custom meal form hands on; items added while composing carry fresh random ids. */
export type MealData = {
  title: string;
  numberOfServings: number;
  totalWeight: number;
  items: MealItemFragment[];
};

/** A start for the custom meal form: a diary meal saved as a custom meal gives only its weight and items. */
export type InitialMealData = Partial<MealData>;
