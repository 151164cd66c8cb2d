/*
 * Builds complete GraphQL fragment objects for tests, so that a test spells out just the fields it
 * cares about. Larger builders call the smaller ones: a meal holds a meal item, which holds a
 * food. Overrides are spread last and shallowly, so a nested object or list given by a test
 * replaces the default whole. Ids are fixed: two objects of one type need different `id` overrides
 * to stay apart in a normalized cache.
 */
import {
  type DiaryEntryFragment,
  type DiaryMealFragment,
  type DiaryMealItemFragment,
  DiaryMealTitle,
  type FoodFragment,
  FoodType,
  type MealFragment,
  type MealItemFragment,
  type NutritionGoalFragment,
  type ServingFragment,
  type UserWeightFragment,
  WeightUnit,
} from "@/api/generated/graphql";

export function aServing(overrides: Partial<ServingFragment> = {}): ServingFragment {
  return { __typename: "Serving", id: "serving-1", title: "slice", amount: 30, ...overrides };
}

export function aFood(overrides: Partial<FoodFragment> = {}): FoodFragment {
  return {
    __typename: "Food",
    id: "food-1",
    title: "Oats",
    kcal: 380,
    fat: 7,
    carbs: 60,
    protein: 13,
    type: FoodType.Custom,
    imageSrc: "https://images.test/custom-food.png",
    servings: [],
    barcode: null,
    ...overrides,
  };
}

export function aMealItem(overrides: Partial<MealItemFragment> = {}): MealItemFragment {
  return {
    __typename: "MealItem",
    id: "meal-item-1",
    amount: 100,
    food: aFood(),
    serving: null,
    ...overrides,
  };
}

/**
 * The default numbers agree: 600 of total weight over 4 servings gives the 150 of the one serving.
 * Nothing is recomputed, so a test that overrides one of them has to override the others to keep
 * them consistent.
 */
export function aMeal(overrides: Partial<MealFragment> = {}): MealFragment {
  return {
    __typename: "Meal",
    id: "meal-1",
    title: "Pasta",
    numberOfServings: 4,
    totalWeight: 600,
    imageSrc: "https://images.test/custom-meal.png",
    servings: [aServing({ id: "meal-serving-1", title: "serving", amount: 150 })],
    items: [aMealItem()],
    ...overrides,
  };
}

/**
 * Holds a food by default. For an item that holds a meal, pass `food: null` along with `meal`, or
 * both are set. `diaryMealId` matches the default id of `aDiaryMeal`.
 */
export function aDiaryMealItem(
  overrides: Partial<DiaryMealItemFragment> = {},
): DiaryMealItemFragment {
  return {
    __typename: "DiaryMealItem",
    id: "diary-item-1",
    amount: 100,
    diaryMealId: "diary-meal-breakfast",
    food: aFood(),
    meal: null,
    serving: null,
    ...overrides,
  };
}

export function aDiaryMeal(overrides: Partial<DiaryMealFragment> = {}): DiaryMealFragment {
  return {
    __typename: "DiaryMeal",
    id: "diary-meal-breakfast",
    title: DiaryMealTitle.Breakfast,
    items: [],
    ...overrides,
  };
}

/**
 * The shares add up to 100 (50 + 20 + 30); overriding one alone breaks that sum.
 */
export function aNutritionGoal(
  overrides: Partial<NutritionGoalFragment> = {},
): NutritionGoalFragment {
  return {
    __typename: "NutritionGoal",
    id: "goal-1",
    kcal: 2000,
    carbsPercentage: 50,
    proteinPercentage: 20,
    fatPercentage: 30,
    ...overrides,
  };
}

export function aDiaryEntry(overrides: Partial<DiaryEntryFragment> = {}): DiaryEntryFragment {
  return {
    __typename: "DiaryEntry",
    id: "diary-entry-1",
    date: "2026-12-22",
    nutritionGoal: aNutritionGoal(),
    meals: [aDiaryMeal()],
    ...overrides,
  };
}

export function aUserWeight(overrides: Partial<UserWeightFragment> = {}): UserWeightFragment {
  return {
    __typename: "UserWeight",
    id: "weight-1",
    date: "2026-12-22",
    amount: 80,
    unit: WeightUnit.Kilogram,
    ...overrides,
  };
}
