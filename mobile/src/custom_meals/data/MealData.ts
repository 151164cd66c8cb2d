import type { MealItemFragment } from "../../api/generated/graphql";

/** What the custom meal form hands on; items added while composing carry fresh random ids. */
export type MealData = {
  title: string;
  numberOfServings: number;
  totalWeight: number;
  items: MealItemFragment[];
};
