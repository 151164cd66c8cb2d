import type { MealFragment, MealItemFragment } from "@/api/generated/graphql";
import type { InitialMealData } from "@/items/MealData";

// The meal routes carry whole objects. A web page that is reloaded rebuilds its routes from the
// address, where such a parameter arrives as text or not at all: the screens check what they get.

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null;

const isOptionalNumber = (value: unknown) => value === undefined || typeof value === "number";

export function isMealItem(value: unknown): value is MealItemFragment {
  return (
    isRecord(value) &&
    typeof value.id === "string" &&
    typeof value.amount === "number" &&
    isRecord(value.food) &&
    typeof value.food.id === "string"
  );
}

const areMealItems = (value: unknown): value is MealItemFragment[] =>
  Array.isArray(value) && value.every(isMealItem);

export function isMeal(value: unknown): value is MealFragment {
  return (
    isRecord(value) &&
    typeof value.id === "string" &&
    typeof value.title === "string" &&
    typeof value.numberOfServings === "number" &&
    typeof value.totalWeight === "number" &&
    Array.isArray(value.servings) &&
    areMealItems(value.items)
  );
}

export function isInitialMealData(value: unknown): value is InitialMealData {
  return (
    isRecord(value) &&
    (value.title === undefined || typeof value.title === "string") &&
    isOptionalNumber(value.numberOfServings) &&
    isOptionalNumber(value.totalWeight) &&
    (value.items === undefined || areMealItems(value.items))
  );
}
