/*
 * Signs up a user, wraps the access token in an app client, and offers default inputs and short
 * calls for foods, meals and diary items. A test begins with newDiaryUser and hands the returned
 * app to the other helpers, so the client passed in decides which user a call acts for. Ids flow
 * from one answer into the next call: a created food's id goes into createMeal or logFood, and
 * diaryMealId finds the diary meal to log into.
 */
import { signUpUser } from "../helpers/accounts.ts";
import type { TestServer } from "../helpers/testServer.ts";
import { type Answer, type AppClient, appClient } from "./appClient.ts";

export const IMAGE = {
  quickAdd: "https://images.example.com/v1/app-images/quick-add.png",
  customFood: "https://images.example.com/v1/app-images/custom-food.png",
  customMeal: "https://images.example.com/v1/app-images/custom-meal.png",
};

export interface DiaryUser {
  userId: string;
  accessToken: string;
  app: AppClient;
}

export async function newDiaryUser(server: TestServer): Promise<DiaryUser> {
  const user = await signUpUser(server);
  return {
    userId: user.userId,
    accessToken: user.accessToken,
    app: appClient(server, user.accessToken),
  };
}

/**
 * The overrides are spread last and merge only at the top level, so a given key replaces the whole
 * default: servingsToCreate: [] gives a food without servings, not one with cup and spoon.
 */
export function customFoodInput(overrides: Record<string, unknown> = {}) {
  return {
    title: "Oats",
    kcal: 380,
    protein: 13,
    carbs: 68,
    fat: 6.5,
    imageSrc: IMAGE.customFood,
    servingsToCreate: [
      { title: "cup", amount: 80 },
      { title: "spoon", amount: 10 },
    ],
    ...overrides,
  };
}

export async function createFood(
  app: AppClient,
  overrides: Record<string, unknown> = {},
): Promise<Answer> {
  return app.call("CreateCustomFood", { input: customFoodInput(overrides) });
}

export async function createMeal(
  app: AppClient,
  items: { foodId: string; amount: number; servingId: string | null }[],
  overrides: Record<string, unknown> = {},
): Promise<Answer> {
  return app.call("CreateMeal", {
    input: {
      title: "Porridge",
      numberOfServings: 4,
      totalWeight: 600,
      itemsToAdd: items,
      imageSrc: IMAGE.customMeal,
      ...overrides,
    },
  });
}

export async function diaryDay(app: AppClient, date: string): Promise<Answer> {
  return app.call("GetOrCreateDiaryEntry", { date });
}

/** The id of a diary meal of the day, by title. */
export async function diaryMealId(
  app: AppClient,
  date: string,
  title = "Breakfast",
): Promise<string> {
  // This goes through GetOrCreateDiaryEntry, so the day needs no setup beforehand. If no meal has
  // the title, find returns undefined and reading its id throws.
  const day = await diaryDay(app, date);
  return (day.meals as { id: string; title: string }[]).find((meal) => meal.title === title)!.id;
}

export function logFood(
  app: AppClient,
  diaryMealId: string,
  foodId: string,
  amount: number,
  servingId: string | null = null,
) {
  return app.call("AddDiaryMealItemReferencingFood", {
    input: { diaryMealId, itemData: { foodId, amount, servingId } },
  });
}

export function logMeal(
  app: AppClient,
  diaryMealId: string,
  referenceMealId: string,
  amount: number,
  servingId: string | null = null,
) {
  return app.call("AddDiaryMealItemReferencingMeal", {
    input: { diaryMealId, itemData: { referenceMealId, amount, servingId } },
  });
}
