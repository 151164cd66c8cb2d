import { graphql } from "./api.ts";

const GET_DIARY_MEAL_IDS = `
  query GetOrCreateDiaryEntry($date: String!) {
    getOrCreateDiaryEntry(date: $date) { meals { id title } }
  }
`;
const ADD_FOOD = `
  mutation AddDiaryMealItemReferencingFood($input: AddDiaryMealItemReferencingFoodInput!) {
    addDiaryMealItemReferencingFood(input: $input) { id }
  }
`;
const QUICK_ADD = `
  mutation QuickAdd($input: QuickAddInput!) { quickAdd(input: $input) { id } }
`;

type DiaryMealTitle = "Breakfast" | "Lunch" | "Dinner" | "Snacks";

async function send(
  baseURL: string,
  accessToken: string,
  query: string,
  variables: Record<string, unknown>,
) {
  const { data, errors } = await graphql<Record<string, unknown>>(
    baseURL,
    query,
    variables,
    accessToken,
  );
  if (!data || errors?.length) throw new Error(JSON.stringify(errors));
  return data;
}

/** The id of a diary meal of a day, creating the day as the app does. */
async function diaryMealId(
  baseURL: string,
  accessToken: string,
  date: string,
  mealTitle: DiaryMealTitle,
): Promise<string> {
  const data = (await send(baseURL, accessToken, GET_DIARY_MEAL_IDS, { date })) as {
    getOrCreateDiaryEntry: { meals: { id: string; title: string }[] };
  };
  const meal = data.getOrCreateDiaryEntry.meals.find(({ title }) => title === mealTitle);
  if (!meal) throw new Error(`${date} has no ${mealTitle}`);
  return meal.id;
}

/** Logs grams of a food into a diary meal over the API, as another device of the user would. */
export async function logFood(
  baseURL: string,
  accessToken: string,
  {
    date,
    mealTitle,
    foodId,
    grams,
  }: { date: string; mealTitle: DiaryMealTitle; foodId: string; grams: number },
): Promise<void> {
  await send(baseURL, accessToken, ADD_FOOD, {
    input: {
      diaryMealId: await diaryMealId(baseURL, accessToken, date, mealTitle),
      itemData: { foodId, amount: grams, servingId: null },
    },
  });
}

/** Logs a quick add of kcal into a diary meal over the API; with `imageSrc` (the app's picture) as the app sends it. */
export async function logQuickAdd(
  baseURL: string,
  accessToken: string,
  {
    date,
    mealTitle,
    kcal,
    imageSrc = "",
  }: { date: string; mealTitle: DiaryMealTitle; kcal: number; imageSrc?: string },
): Promise<void> {
  await send(baseURL, accessToken, QUICK_ADD, {
    input: {
      diaryMealId: await diaryMealId(baseURL, accessToken, date, mealTitle),
      kcal,
      imageSrc,
    },
  });
}

/** A day as the app names it to the server: the local calendar date, year-month-day. */
export function dayText(date: Date): string {
  const pad = (value: number) => String(value).padStart(2, "0");
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}
