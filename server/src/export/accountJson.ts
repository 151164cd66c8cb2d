/*
 * Writes an account export as a sequence of text pieces that form one JSON document when joined in
 * order. `accountJson` writes the head itself, then passes one async generator per section to
 * `jsonArray`, which turns its objects into array elements. Sections are written one after
 * another, and a section's queries start only when its turn comes. A failure midway therefore
 * leaves text that does not parse, because the closing brace is the last piece. The property names
 * of the objects built here are the keys in the file, so renaming one changes the format.
 */
import { findUserById } from "../accounts/index.ts";
import type { Db } from "../db/database.ts";
import { logStampToIso } from "../domain/logStamp.ts";
import type { FoodRow, ServingRow } from "../foods/foods.tables.ts";
import { absoluteImageSrc } from "../foods/index.ts";
import { BEGINNING_OF_TIME, findGoalsInForce } from "../goals/index.ts";
import { findItemsOfMeals } from "../meals/index.ts";
import type { MealRow } from "../meals/meals.tables.ts";
import { getDisplayUnitSetting } from "../weights/index.ts";
import { diaryDays, type ExportItem } from "./diaryDays.ts";
import {
  customFoodPages,
  customMealPages,
  findAllServings,
  findGoals,
  findStapleFoodsInUse,
  weightPages,
} from "./exportQueries.ts";

/** Named in the file; a change that could mislead a reader of version 1 raises the version (docs/export.md). */
export const ACCOUNT_EXPORT_FORMAT = "dravello-account";
export const ACCOUNT_EXPORT_VERSION = 1;

/**
 * Rows keep their input order within a group. A key without rows has no entry in the map, hence
 * the `?? []` at the lookups; rows with a null key share one group.
 */
function groupBy<T>(rows: readonly T[], keyOf: (row: T) => string | null): Map<string, T[]> {
  const groups = new Map<string, T[]>();
  for (const row of rows) {
    const key = keyOf(row) ?? "";
    const group = groups.get(key);
    if (group) group.push(row);
    else groups.set(key, [row]);
  }
  return groups;
}

function servingJson(serving: ServingRow) {
  return {
    id: serving.id,
    title: serving.title,
    grams: serving.amount,
    deletedAt: serving.deleted_at,
  };
}

/**
 * Holds what staple and custom foods have in common; `customFoods` adds the barcode and the dates.
 * The caller looks up the servings, so this runs no query.
 */
function foodJson(food: FoodRow, servings: readonly ServingRow[], publicUrl: string) {
  return {
    id: food.id,
    title: food.title,
    kcal: food.kcal,
    carbs: food.carbs,
    protein: food.protein,
    fat: food.fat,
    imageSrc: absoluteImageSrc(food.image_src, publicUrl),
    servings: servings.map(servingJson),
  };
}

/**
 * `amount` changes its name with the type: a quick add has no food or serving, and its amount is
 * the energy itself, written as `kcal`. The stamp becomes text with all six decimals, e.g. 1234567
 * gives "1970-01-01T00:00:01.234567Z".
 */
function itemJson(item: ExportItem) {
  const loggedAt = logStampToIso(item.loggedAt);
  switch (item.type) {
    case "quickAdd":
      return { id: item.id, type: item.type, kcal: item.amount, loggedAt };
    case "food":
      return {
        id: item.id,
        type: item.type,
        foodId: item.foodId,
        amount: item.amount,
        servingId: item.servingId,
        loggedAt,
      };
    case "customMeal":
      return {
        id: item.id,
        type: item.type,
        mealId: item.mealId,
        amount: item.amount,
        servingId: item.servingId,
        loggedAt,
      };
  }
}

/** Every serving of the foods, deleted ones too, by food. */
async function servingsOfFoods(
  db: Db,
  foods: readonly FoodRow[],
): Promise<Map<string, ServingRow[]>> {
  // One call covers the whole list of foods, so the number of calls grows with the pages and not
  // with the foods.
  const servings = await findAllServings(
    db,
    "food_id",
    foods.map((food) => food.id),
  );
  return groupBy(servings, (serving) => serving.food_id);
}

/**
 * Works through one page at a time: the servings of a page are loaded before its first food is
 * yielded, and the next page is requested only after its last.
 */
async function* customFoods(db: Db, userId: string, publicUrl: string) {
  for await (const foods of customFoodPages(db, userId)) {
    const servings = await servingsOfFoods(db, foods);
    for (const food of foods) {
      yield {
        ...foodJson(food, servings.get(food.id) ?? [], publicUrl),
        barcode: food.barcode,
        createdAt: food.created_at,
        deletedAt: food.deleted_at,
      };
    }
  }
}

function mealJson(meal: MealRow, publicUrl: string) {
  return {
    id: meal.id,
    title: meal.title,
    numberOfServings: meal.number_of_servings,
    totalWeight: meal.total_weight,
    imageSrc: absoluteImageSrc(meal.image_src, publicUrl),
    createdAt: meal.created_at,
    deletedAt: meal.deleted_at,
  };
}

async function* customMeals(db: Db, userId: string, publicUrl: string) {
  for await (const meals of customMealPages(db, userId)) {
    // Both lookups below use the ids of this page only, so each meal finds its servings and items
    // in maps no bigger than the page needs.
    const ids = meals.map((meal) => meal.id);
    const servings = groupBy(await findAllServings(db, "meal_id", ids), (row) => row.meal_id);
    const items = groupBy(await findItemsOfMeals(db, ids), (row) => row.meal_id);
    for (const meal of meals) {
      yield {
        ...mealJson(meal, publicUrl),
        servings: (servings.get(meal.id) ?? []).map(servingJson),
        items: (items.get(meal.id) ?? []).map((item) => ({
          id: item.id,
          foodId: item.food_id,
          amount: item.amount,
          servingId: item.serving_id,
        })),
      };
    }
  }
}

/**
 * Unlike the custom foods, these come as one list and not in pages, so they are all in memory at
 * once.
 */
async function* stapleFoods(db: Db, userId: string, publicUrl: string) {
  const foods = await findStapleFoodsInUse(db, userId);
  const servings = await servingsOfFoods(db, foods);
  for (const food of foods) yield foodJson(food, servings.get(food.id) ?? [], publicUrl);
}

async function* diary(db: Db, userId: string) {
  for await (const day of diaryDays(db, userId)) {
    // A day is one element, so all its meals and items are turned into a single line of the file.
    yield {
      date: day.date,
      meals: day.meals.map((meal) => ({ title: meal.title, items: meal.items.map(itemJson) })),
    };
  }
}

async function* weights(db: Db, userId: string) {
  for await (const page of weightPages(db, userId)) {
    for (const weight of page) {
      yield { id: weight.id, date: weight.date, amount: weight.amount, unit: weight.unit };
    }
  }
}

/** `"name":[` and the elements, one a line, as they come. */
async function* jsonArray(name: string, elements: AsyncIterable<unknown>): AsyncGenerator<string> {
  // The leading comma means that something must already stand in the object; `accountJson` writes
  // its head before the first array.
  yield `,\n${JSON.stringify(name)}:[`;
  // Only the first element goes without a comma. Elements 1 and 2 give "[", "\n1", ",\n2", "\n]";
  // with no elements the result is "[\n]", which is still valid JSON.
  let separator = "\n";
  for await (const element of elements) {
    yield separator + JSON.stringify(element);
    separator = ",\n";
  }
  yield "\n]";
}

/**
 * The whole account as one JSON document, written a piece at a time: the account, its settings and goals, the foods
 * and meals it made (deleted ones too) and the staple foods it logged, every diary day and every weight. No secret is
 * in it: no password hash, token or reset code.
 */
export async function* accountJson(
  db: Db,
  userId: string,
  { publicUrl, exportedAt }: { publicUrl: string; exportedAt: Date },
): AsyncGenerator<string> {
  const user = await findUserById(db, userId);
  // The body of a generator runs only when the first piece is asked for, so this error appears at
  // that point and not at the call, before any text is written.
  if (!user) throw new Error("the account of the export is gone");
  const unit = await getDisplayUnitSetting(db, userId);
  // The default goal is stored the first time any day is read; reading the first day makes sure it is listed.
  await findGoalsInForce(db, userId, [BEGINNING_OF_TIME]);
  const goals = await findGoals(db, userId);

  // Built field by field and not spread from the row, which also holds the password hash. The hash
  // and the Facebook id are only compared with null: an account with just the latter gets
  // ["facebook"].
  const account = {
    id: user.id,
    email: user.email,
    createdAt: user.created_at,
    signInMethods: [
      ...(user.password_hash === null ? [] : ["password"]),
      ...(user.facebook_id === null ? [] : ["facebook"]),
    ],
  };
  // Opens the object that the last `yield` closes. The pieces between must supply their own
  // commas, as each later key does by starting with one.
  yield `{"format":${JSON.stringify(ACCOUNT_EXPORT_FORMAT)},"formatVersion":${ACCOUNT_EXPORT_VERSION},`;
  yield `"exportedAt":${JSON.stringify(exportedAt.toISOString())},\n"account":${JSON.stringify(account)}`;
  yield `,\n"weightDisplayUnit":${JSON.stringify(unit.value)}`;
  yield* jsonArray(
    "nutritionGoals",
    (async function* () {
      // The goals are already an array, while `jsonArray` takes an async iterable; this generator,
      // called on the spot, adapts them and renames the columns.
      for (const goal of goals) {
        yield {
          id: goal.id,
          validFrom: goal.valid_from,
          kcal: goal.kcal,
          carbsPercentage: goal.carbs_percentage,
          proteinPercentage: goal.protein_percentage,
          fatPercentage: goal.fat_percentage,
        };
      }
    })(),
  );
  yield* jsonArray("stapleFoods", stapleFoods(db, userId, publicUrl));
  yield* jsonArray("customFoods", customFoods(db, userId, publicUrl));
  yield* jsonArray("customMeals", customMeals(db, userId, publicUrl));
  yield* jsonArray("diary", diary(db, userId));
  yield* jsonArray("weights", weights(db, userId));
  yield "\n}\n";
}
