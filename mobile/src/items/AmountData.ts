import type { ServingFragment } from "@/api/generated/graphql";

/** An amount in grams, or a number of servings when a serving is given. */
export type AmountData = {
  amount: number;
  serving: ServingFragment | null;
};
