/*
 * Builds the DataLoaders through which an answer's related rows are fetched, one set per request.
 * DataLoader collects the keys asked for close together and hands them to one repository call; the
 * helpers then line the rows up with the keys again. The set is made on first use and kept in the
 * request's context, so its cache ends with the request.
 */
import DataLoader from "dataloader";

import { findDiaryMealsOfEntries, findItemsOfDiaryMeals } from "../diary/diary.repository.ts";
import type { DiaryMealItemRow, DiaryMealRow } from "../diary/diary.tables.ts";
import type { DomainDb } from "../domain/domainDatabase.ts";
import {
  findFoodsByIds,
  findServingsByIds,
  findServingsOfFoods,
  findServingsOfMeals,
} from "../foods/foods.repository.ts";
import type { FoodRow, ServingRow } from "../foods/foods.tables.ts";
import { findGoalsInForce } from "../goals/goals.repository.ts";
import type { NutritionGoalRow } from "../goals/goals.tables.ts";
import { findItemsOfMeals, findMealsByIds } from "../meals/meals.repository.ts";
import type { MealItemRow, MealRow } from "../meals/meals.tables.ts";
import type { GraphQLContext } from "./context.ts";
import { requireUser } from "./errors.ts";

/**
 * Per-request batching: every object of one level of an answer is loaded with one statement, so a diary day costs
 * the same number of statements whatever the number of its items. Loaders read by id; the objects handed to them
 * come from rows that were already checked to be the user's.
 */
export interface DomainLoaders {
  food: DataLoader<string, FoodRow | undefined>;
  meal: DataLoader<string, MealRow | undefined>;
  serving: DataLoader<string, ServingRow | undefined>;
  servingsOfFood: DataLoader<string, ServingRow[]>;
  servingsOfMeal: DataLoader<string, ServingRow[]>;
  itemsOfMeal: DataLoader<string, MealItemRow[]>;
  diaryMealsOfEntry: DataLoader<string, DiaryMealRow[]>;
  itemsOfDiaryMeal: DataLoader<string, DiaryMealItemRow[]>;
  goalOnDay: DataLoader<string, NutritionGoalRow>;
}

function byId<T extends { id: string }>(load: (ids: readonly string[]) => Promise<T[]>) {
  return new DataLoader<string, T | undefined>(async (ids) => {
    // Rows may come in any order and lack some ids, while DataLoader needs one result per key in
    // key order: ids [a, b, c] with rows c, a give [a, undefined, c].
    const rows = new Map((await load(ids)).map((row) => [row.id, row]));
    return ids.map((id) => rows.get(id));
  });
}

function groupedBy<T>(
  load: (keys: readonly string[]) => Promise<T[]>,
  keyOf: (row: T) => string | null,
) {
  return new DataLoader<string, T[]>(async (keys) => {
    // Starting each key with an empty list makes a parent without children resolve to [] instead
    // of undefined.
    const groups = new Map<string, T[]>(keys.map((key) => [key, []]));
    for (const row of await load(keys)) groups.get(keyOf(row) ?? "")?.push(row);
    return keys.map((key) => groups.get(key) ?? []);
  });
}

/**
 * The user id is a function so that `requireUser` runs only when a goal is loaded; the other
 * loaders can be used without it.
 */
function createLoaders(db: DomainDb, userId: () => string): DomainLoaders {
  return {
    food: byId((ids) => findFoodsByIds(db, ids)),
    meal: byId((ids) => findMealsByIds(db, ids)),
    serving: byId((ids) => findServingsByIds(db, ids)),
    servingsOfFood: groupedBy(
      (ids) => findServingsOfFoods(db, ids),
      (row) => row.food_id,
    ),
    servingsOfMeal: groupedBy(
      (ids) => findServingsOfMeals(db, ids),
      (row) => row.meal_id,
    ),
    itemsOfMeal: groupedBy(
      (ids) => findItemsOfMeals(db, ids),
      (row) => row.meal_id,
    ),
    diaryMealsOfEntry: groupedBy(
      (ids) => findDiaryMealsOfEntries(db, ids),
      (row) => row.diary_entry_id,
    ),
    itemsOfDiaryMeal: groupedBy(
      (ids) => findItemsOfDiaryMeals(db, ids),
      (row) => row.diary_meal_id,
    ),
    goalOnDay: new DataLoader<string, NutritionGoalRow>(async (dates) => {
      const goals = await findGoalsInForce(db, userId(), dates);
      // An Error as a result rejects that day's load alone; throwing here would fail every day of
      // the batch.
      return dates.map((date) => goals.get(date) ?? new Error(`no goal in force on ${date}`));
    }),
  };
}

/**
 * Made once per module, so each call within a request finds the same loaders; a new symbol per
 * call would defeat batching.
 */
const LOADERS = Symbol("domainLoaders");

export function domainLoaders(ctx: GraphQLContext): DomainLoaders {
  return ctx.perRequest(LOADERS, () => createLoaders(ctx.db, () => requireUser(ctx)));
}
