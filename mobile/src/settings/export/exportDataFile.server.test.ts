/*
 * Exports a diary from a real server and compares the saved CSV, row by row, with figures worked
 * out by the app's own nutrition and rounding functions. The test signs up a user, logs four days
 * of items through the app's mutations and runs exportDataFile with the saving step mocked. It
 * then queries the same days and builds the rows it expects. One access token is set both in the
 * auth state, for the export, and in the client's headers, for the queries, so both sides see the
 * same account.
 */
import type { ApolloClient } from "@apollo/client";
import { nodeHttpFetch } from "@test/data/nodeHttpFetch";
import { REAL_SERVER_START_TIMEOUT, type RealServer, startRealServer } from "@test/data/realServer";
import { createServerViewClient } from "@test/data/testClient";
import { parse } from "csv-parse/sync";

import { DiaryMealTitle } from "@/api/generated/graphql";
import { GET_OR_CREATE_DIARY_ENTRY } from "@/api/queries/diaryEntryQuery";
import { CREATE_CUSTOM_FOOD } from "@/custom_foods/data/useCreateCustomFood";
import { CREATE_MEAL } from "@/custom_meals/data/useCreateCustomMeal";
import { ADD_DIARY_MEAL_ITEM_REFERENCING_FOOD } from "@/diary/data/useAddDiaryMealItemReferencingFood";
import { ADD_DIARY_MEAL_ITEM_REFERENCING_MEAL } from "@/diary/data/useAddDiaryMealItemReferencingMeal";
import { QUICK_ADD } from "@/diary/data/useQuickAdd";
import { GET_APP_FOODS } from "@/items/data/useGetAppFoods";
import { getDiaryMealItemDescription, getDiaryMealItemTitle } from "@/nutrition/itemTexts";
import {
  getDiaryEntryNutritionFactTotal,
  getDiaryMealItemNutritionFactAmount,
  getTotalAmount,
} from "@/nutrition/nutritionArithmetic";
import { roundAmount, roundCaloriesAmount, roundMacroAmount } from "@/nutrition/rounding";
import { accessAuthState } from "@/state/auth/authState";

import { exportDataFile } from "./exportDataFile";
import { saveExportFile } from "./saveExportFile";

// The mock leaves the response body unread, so savedCsv can read the bytes itself; a body can be
// read only once. Returning undefined is enough for exportDataFile to report the file as saved.
jest.mock("./saveExportFile", () => ({ saveExportFile: jest.fn() }));
const save = jest.mocked(saveExportFile);

const IMAGE = "https://images.test/custom-food.png";
const DAYS = ["2026-11-01", "2026-11-02", "2026-11-03", "2026-11-04"];

let server: RealServer;
let client: ApolloClient;

beforeAll(async () => {
  server = await startRealServer();
  // The address is known only after the server has started, so it cannot be set at module level.
  process.env.EXPO_PUBLIC_API_BASE_URL = server.url;
}, REAL_SERVER_START_TIMEOUT);

afterAll(() => server.stop());

beforeEach(async () => {
  // restoreAllMocks takes this away after each test, so it is installed again before each one.
  jest.spyOn(globalThis, "fetch").mockImplementation(nodeHttpFetch);
  // A new user starts with no logged items, which the fixed row count at the end of the test
  // relies on.
  const accessToken = await server.signUp();
  await accessAuthState().setAuthTokens({ accessToken, refreshToken: "unused" });
  client = createServerViewClient(server.url, { authorization: accessToken });
});

afterEach(() => {
  client.stop();
  jest.restoreAllMocks();
});

/** The same figures on every run: a small linear congruential generator. */
function numbers(seed: number) {
  let state = seed;
  // The remainder lies from 0 to 2 ** 31 - 1, so the result is at least 0 and below 1. Seed 7
  // first gives 1282168116, about 0.59706, which makes the first between(20, 500) 306.59. The
  // product can pass 2 ** 53 and be rounded, but doubles round the same way on every run.
  const next = () => (state = (state * 1103515245 + 12345) % 2 ** 31) / 2 ** 31;
  return {
    /** A number from `min` to `max` with 2 decimals, as the app's amount fields take them. */
    between: (min: number, max: number) => Math.round((min + next() * (max - min)) * 100) / 100,
    // The index stays below the length because next() stays below 1. The list must not be empty,
    // or the result is undefined in spite of its type.
    pick: <T>(list: readonly T[]): T => list[Math.floor(next() * list.length)]!,
  };
}

async function logVariedDiary() {
  // The order of the draws decides the figures, so the requests below run one at a time. Adding or
  // removing a draw changes the values that follow it.
  const random = numbers(7);
  const customFoods = [];
  for (const title of ["Rye bread", "Greek yoghurt", "Lentil soup"]) {
    const { data } = await client.mutate({
      mutation: CREATE_CUSTOM_FOOD,
      variables: {
        input: {
          title,
          kcal: random.between(20, 500),
          carbs: random.between(0, 40),
          protein: random.between(0, 30),
          fat: random.between(0, 25),
          imageSrc: IMAGE,
          servingsToCreate: [
            { title: "slice", amount: random.between(5, 80) },
            { title: "bowl", amount: random.between(100, 400) },
          ],
        },
      },
    });
    customFoods.push(data!.createCustomFood);
  }
  const { data: staple } = await client.query({ query: GET_APP_FOODS });
  // Three custom foods come first, then at most five of the app's foods. The meals below take the
  // first four, so each meal mixes both sorts when the server has app foods.
  const foods = [...customFoods, ...staple!.getAppFoods.slice(0, 5)];
  const meals = [];
  for (const title of ["Stew", "Muesli"]) {
    const { data } = await client.mutate({
      mutation: CREATE_MEAL,
      variables: {
        input: {
          title,
          numberOfServings: random.between(1, 8),
          totalWeight: random.between(200, 2000),
          imageSrc: IMAGE,
          itemsToAdd: foods.slice(0, 4).map((food) => {
            // Without a serving the amount counts grams, hence its wider range. A food that has no
            // servings skips the draw.
            const serving = food.servings.length > 0 ? random.pick([null, ...food.servings]) : null;
            return {
              foodId: food.id,
              amount: serving ? random.between(0.5, 3) : random.between(1, 300),
              servingId: serving?.id ?? null,
            };
          }),
        },
      },
    });
    meals.push(data!.createMeal);
  }

  for (const date of DAYS) {
    const { data } = await client.query({ query: GET_OR_CREATE_DIARY_ENTRY, variables: { date } });
    for (let count = 0; count < 9; count += 1) {
      const diaryMealId = random.pick(data!.getOrCreateDiaryEntry.meals).id;
      // Food is listed twice, so it comes up about half the time and the other two kinds about a
      // quarter each.
      const kind = random.pick(["food", "food", "meal", "quickAdd"] as const);
      if (kind === "quickAdd") {
        await client.mutate({
          mutation: QUICK_ADD,
          variables: { input: { diaryMealId, kcal: random.between(1, 900), imageSrc: IMAGE } },
        });
      } else if (kind === "meal") {
        const meal = random.pick(meals);
        // Null logs the meal by weight, otherwise its first serving is used.
        const serving = random.pick([null, meal.servings[0]!]);
        await client.mutate({
          mutation: ADD_DIARY_MEAL_ITEM_REFERENCING_MEAL,
          variables: {
            input: {
              diaryMealId,
              itemData: {
                referenceMealId: meal.id,
                amount: serving ? random.between(0.25, 3) : random.between(10, 500),
                servingId: serving?.id ?? null,
              },
            },
          },
        });
      } else {
        const food = random.pick(foods);
        const serving = food.servings.length > 0 ? random.pick([null, ...food.servings]) : null;
        await client.mutate({
          mutation: ADD_DIARY_MEAL_ITEM_REFERENCING_FOOD,
          variables: {
            input: {
              diaryMealId,
              itemData: {
                foodId: food.id,
                amount: serving ? random.between(0.25, 4) : random.between(0.01, 600),
                servingId: serving?.id ?? null,
              },
            },
          },
        });
      }
    }
  }
}

/** The records of the file the app saved, byte order mark and header row left out. */
async function savedCsv(): Promise<string[][]> {
  expect(save).toHaveBeenCalledTimes(1);
  // Raw bytes are needed here, since decoding the response with text() would strip the byte order
  // mark before it could be checked.
  const bytes = Buffer.from(await save.mock.calls[0]![0].arrayBuffer());
  expect(bytes.subarray(0, 3)).toEqual(Buffer.from([0xef, 0xbb, 0xbf]));
  return parse(bytes, { bom: true, from_line: 2, record_delimiter: "\r\n" }) as string[][];
}

it("saves a diary.csv whose rows and day totals are the diary's own figures", async () => {
  await logVariedDiary();

  expect(await exportDataFile("diary")).toEqual({ kind: "saved" });

  const expected: string[][] = [];
  for (const date of DAYS) {
    const { data } = await client.query({ query: GET_OR_CREATE_DIARY_ENTRY, variables: { date } });
    const entry = data!.getOrCreateDiaryEntry;
    // The dashboard's figures (kcal to whole numbers, macros to 1 place of the day's unrounded totals).
    const dashboard = [
      roundCaloriesAmount(getDiaryEntryNutritionFactTotal(entry, "kcal")),
      ...(["carbs", "protein", "fat"] as const).map((macro) =>
        roundMacroAmount(getDiaryEntryNutritionFactTotal(entry, macro)),
      ),
    ].map(String);
    // The order of the meals within a day of the file. A title missing from this list would get
    // index -1 and sort before breakfast.
    const order = [
      DiaryMealTitle.Breakfast,
      DiaryMealTitle.Lunch,
      DiaryMealTitle.Dinner,
      DiaryMealTitle.Snacks,
    ];
    // Sorting works in place, so it is done on a copy to leave the query result as it was.
    const meals = [...entry.meals].sort((a, b) => order.indexOf(a.title) - order.indexOf(b.title));
    for (const meal of meals) {
      for (const item of meal.items) {
        // A quick add has no meaningful amount, so its amount, unit and total amount cells are
        // expected to be empty.
        const isQuickAdd = item.food?.type === "QUICK_ADD";
        // The unit falls back to g both when there is no serving and when the serving's title is
        // empty. The day's totals are repeated on each row of that day.
        expected.push([
          date,
          meal.title,
          getDiaryMealItemTitle(item),
          isQuickAdd ? "" : String(roundAmount(item.amount)),
          isQuickAdd ? "" : item.serving?.title || "g",
          isQuickAdd ? "" : String(roundAmount(getTotalAmount(item.amount, item.serving))),
          String(roundCaloriesAmount(getDiaryMealItemNutritionFactAmount(item, "kcal"))),
          ...(["carbs", "protein", "fat"] as const).map((macro) =>
            String(roundMacroAmount(getDiaryMealItemNutritionFactAmount(item, macro))),
          ),
          isQuickAdd ? "quick add" : item.meal ? "custom meal" : "food",
          ...dashboard,
        ]);
        // The row says what the diary's row says.
        const [, , , amount, unit, , kcal] = expected.at(-1)!;
        // A quick add of 250 kcal must read "250 kcal", and 120 g of a food with 300 kcal must
        // read "120 g · 300 kcal".
        expect(getDiaryMealItemDescription(item)).toBe(
          isQuickAdd ? `${kcal} kcal` : `${amount} ${unit} · ${kcal} kcal`,
        );
      }
    }
  }
  // Four days of nine items make 36 rows. Without this check, a diary that came back empty could
  // match an empty file.
  expect(expected).toHaveLength(DAYS.length * 9);
  expect(await savedCsv()).toEqual(expected);
});
