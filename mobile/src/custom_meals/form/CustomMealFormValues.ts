import type { MealItemFragment } from "@/api/generated/graphql";
import type { InitialMealData } from "@/items/MealData";
import { DEFAULT_NUMBER_OF_SERVINGS } from "@/nutrition/constants";
import { getMealWeightBasedOnItems } from "@/nutrition/nutritionArithmetic";

/** What the custom meal form holds; an empty number counts as 1 serving, an empty weight as the items' sum. */
export type CustomMealFormValues = {
  title: string;
  numberOfServings: number | null;
  totalWeight: number | null;
  items: MealItemFragment[];
};

/** The form's start: what is given, 1 serving when no number is, and the items' weight when no weight is. */
export function getCustomMealFormValues(
  initialMealData: InitialMealData = {},
): CustomMealFormValues {
  const { title = "", numberOfServings, totalWeight, items = [] } = initialMealData;
  return {
    title,
    numberOfServings: numberOfServings || DEFAULT_NUMBER_OF_SERVINGS,
    totalWeight: totalWeight || (items.length > 0 ? getMealWeightBasedOnItems(items) : null),
    items,
  };
}
