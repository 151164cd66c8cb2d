import type { Locator, Page } from "@playwright/test";

import { graphql } from "./api.ts";

export const button = (page: Page, name: string | RegExp): Locator =>
  page.getByRole("button", { name, exact: typeof name === "string" });

export const textbox = (page: Page, name: string): Locator =>
  page.getByRole("textbox", { name, exact: true });

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");

/** A row of a food or meal list: its title, then its description. */
export const listRow = (page: Page, title: string): Locator =>
  page.getByRole("button", { name: new RegExp(`^${escapeRegExp(title)} (100 g|1 serving) · `) });

const CREATE_CUSTOM_FOOD = `
  mutation CreateCustomFood($input: CreateCustomFoodInput!) {
    createCustomFood(input: $input) { id }
  }
`;
const CREATE_MEAL = `
  mutation CreateMeal($input: CreateMealInput!) { createMeal(input: $input) { id } }
`;

/** Stores a custom food over the API, as another device of the user would, and gives its id. */
export async function createCustomFood(
  baseURL: string,
  accessToken: string,
  input: {
    title: string;
    kcal: number;
    carbs?: number;
    protein?: number;
    fat?: number;
    servingsToCreate?: { title: string; amount: number }[];
    barcode?: string;
  },
): Promise<string> {
  const { data, errors } = await graphql<{ createCustomFood: { id: string } }>(
    baseURL,
    CREATE_CUSTOM_FOOD,
    {
      input: { carbs: 0, protein: 0, fat: 0, servingsToCreate: [], imageSrc: "", ...input },
    },
    accessToken,
  );
  if (!data || errors?.length) throw new Error(JSON.stringify(errors));
  return data.createCustomFood.id;
}

/** Stores a custom meal of one food over the API. */
export async function createCustomMeal(
  baseURL: string,
  accessToken: string,
  { title, foodId, grams }: { title: string; foodId: string; grams: number },
): Promise<void> {
  const { errors } = await graphql(
    baseURL,
    CREATE_MEAL,
    {
      input: {
        title,
        numberOfServings: 1,
        totalWeight: grams,
        imageSrc: "",
        itemsToAdd: [{ foodId, amount: grams, servingId: null }],
      },
    },
    accessToken,
  );
  if (errors?.length) throw new Error(JSON.stringify(errors));
}
