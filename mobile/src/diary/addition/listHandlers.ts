/*
 * The payloads that the picking modals hand to their callers: what was picked and how much.
 */
import type { FoodFragment, MealFragment } from "@/api/generated/graphql";
import type { AmountData } from "@/items/AmountData";

export type FoodAddition = { food: FoodFragment; amountData: AmountData };

export type MealAddition = {
  meal: MealFragment;
  amountData: AmountData;
  /**
   * When true, the meal's ingredients are to be logged as separate items instead of the meal as
   * one.
   */
  shouldAddFoodsSeparately: boolean;
};
