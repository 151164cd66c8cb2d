import { sql } from "kysely";

import type { DiaryMealTitle } from "../diary/diary.tables.ts";
import type { DomainDb } from "../domain/domainDatabase.ts";
import type { FoodRow, FoodType, ServingRow } from "../foods/foods.tables.ts";
import type { NutritionGoalRow } from "../goals/goals.tables.ts";
import type { MealRow } from "../meals/meals.tables.ts";
import type { UserWeightRow } from "../weights/weights.tables.ts";
import { inPages } from "./inPages.ts";

/*
 * The reads of an export. Each answers one page of a user's history, found by a key (a day, a creation time and id),
 * so that an export of any length holds one page at a time and every read is a short one that other requests can
 * pass between.
 */

/** The days of the user's next `limit` diary entries after `afterDate` (all when null), oldest first. */
export async function findDiaryDates(
  db: DomainDb,
  userId: string,
  afterDate: string | null,
  limit: number,
): Promise<string[]> {
  const rows = await db
    .selectFrom("diary_entries")
    .select("date")
    .where("user_id", "=", userId)
    .$if(afterDate !== null, (qb) => qb.where("date", ">", afterDate ?? ""))
    .orderBy("date")
    .limit(limit)
    .execute();
  return rows.map((row) => row.date);
}

/** A logged item with what it refers to: its food or custom meal, and its serving (deleted ones included). */
export interface LoggedItemRow {
  date: string;
  diaryMeal: DiaryMealTitle;
  id: string;
  amount: number;
  loggedAt: number;
  foodId: string | null;
  mealId: string | null;
  servingId: string | null;
  servingTitle: string | null;
  servingGrams: number | null;
  foodType: FoodType | null;
  foodTitle: string | null;
  kcal: number | null;
  carbs: number | null;
  protein: number | null;
  fat: number | null;
  mealTitle: string | null;
  mealTotalWeight: number | null;
}

/** Every item of the user's days from `firstDate` to `lastDate`, in the diary's order: day, diary meal, item. */
export async function findLoggedItems(
  db: DomainDb,
  userId: string,
  firstDate: string,
  lastDate: string,
): Promise<LoggedItemRow[]> {
  return db
    .selectFrom("diary_entries as entry")
    .innerJoin("diary_meals as diaryMeal", "diaryMeal.diary_entry_id", "entry.id")
    .innerJoin("diary_meal_items as item", "item.diary_meal_id", "diaryMeal.id")
    .leftJoin("foods as food", "food.id", "item.food_id")
    .leftJoin("meals as meal", "meal.id", "item.meal_id")
    .leftJoin("servings as serving", "serving.id", "item.serving_id")
    .select([
      "entry.date as date",
      "diaryMeal.title as diaryMeal",
      "item.id as id",
      "item.amount as amount",
      "item.logged_at as loggedAt",
      "item.food_id as foodId",
      "item.meal_id as mealId",
      "item.serving_id as servingId",
      "serving.title as servingTitle",
      "serving.amount as servingGrams",
      "food.type as foodType",
      "food.title as foodTitle",
      "food.kcal as kcal",
      "food.carbs as carbs",
      "food.protein as protein",
      "food.fat as fat",
      "meal.title as mealTitle",
      "meal.total_weight as mealTotalWeight",
    ])
    .where("entry.user_id", "=", userId)
    .where("entry.date", ">=", firstDate)
    .where("entry.date", "<=", lastDate)
    .orderBy("entry.date")
    .orderBy("diaryMeal.position")
    .orderBy("item.logged_at")
    .orderBy("item.batch_position")
    .orderBy("item.id")
    .execute();
}

/** An ingredient of a custom meal with its food's values per 100 g and its serving's grams. */
export interface IngredientRow {
  mealId: string;
  amount: number;
  servingGrams: number | null;
  kcal: number;
  carbs: number;
  protein: number;
  fat: number;
}

export async function findIngredients(
  db: DomainDb,
  mealIds: readonly string[],
): Promise<IngredientRow[]> {
  if (mealIds.length === 0) return [];
  return db
    .selectFrom("meal_items as item")
    .innerJoin("foods as food", "food.id", "item.food_id")
    .leftJoin("servings as serving", "serving.id", "item.serving_id")
    .select([
      "item.meal_id as mealId",
      "item.amount as amount",
      "serving.amount as servingGrams",
      "food.kcal as kcal",
      "food.carbs as carbs",
      "food.protein as protein",
      "food.fat as fat",
    ])
    .where("item.meal_id", "in", mealIds)
    .orderBy("item.meal_id")
    .orderBy("item.position")
    .execute();
}

/** The user's next `limit` weights after `afterDate`, oldest first. */
async function findWeights(
  db: DomainDb,
  userId: string,
  afterDate: string | null,
  limit: number,
): Promise<UserWeightRow[]> {
  return db
    .selectFrom("user_weights")
    .selectAll()
    .where("user_id", "=", userId)
    .$if(afterDate !== null, (qb) => qb.where("date", ">", afterDate ?? ""))
    .orderBy("date")
    .limit(limit)
    .execute();
}

/** Every weight of the user, oldest first, a page at a time. */
export function weightPages(db: DomainDb, userId: string): AsyncGenerator<UserWeightRow[]> {
  return inPages(
    1000,
    (after: string | null, limit) => findWeights(db, userId, after, limit),
    (weight) => weight.date,
  );
}

/** Where a page of custom foods or meals ended: they are listed in the order they were made. */
interface CreationKey {
  createdAt: string;
  id: string;
}

/** Rows made after `after`: later, or at the same time with a larger id (a row value comparison). */
const madeAfter = (after: CreationKey) =>
  sql<boolean>`(created_at, id) > (${after.createdAt}, ${after.id})`;

function creationPages<Row extends { created_at: string; id: string }>(
  read: (after: CreationKey | null, limit: number) => Promise<Row[]>,
): AsyncGenerator<Row[]> {
  return inPages(500, read, (row) => ({ createdAt: row.created_at, id: row.id }));
}

/** Every custom food of the user in the order made, deleted ones included (logged items and meals keep them). */
export function customFoodPages(db: DomainDb, userId: string): AsyncGenerator<FoodRow[]> {
  return creationPages((after, limit) =>
    db
      .selectFrom("foods")
      .selectAll()
      .where("user_id", "=", userId)
      .where("type", "=", "CUSTOM")
      .$if(after !== null, (qb) => qb.where(madeAfter(after ?? { createdAt: "", id: "" })))
      .orderBy("created_at")
      .orderBy("id")
      .limit(limit)
      .execute(),
  );
}

/** Every custom meal of the user in the order made, deleted ones included. */
export function customMealPages(db: DomainDb, userId: string): AsyncGenerator<MealRow[]> {
  return creationPages((after, limit) =>
    db
      .selectFrom("meals")
      .selectAll()
      .where("user_id", "=", userId)
      .$if(after !== null, (qb) => qb.where(madeAfter(after ?? { createdAt: "", id: "" })))
      .orderBy("created_at")
      .orderBy("id")
      .limit(limit)
      .execute(),
  );
}

/** Every serving of the foods or meals, deleted ones included, in their order. */
export async function findAllServings(
  db: DomainDb,
  owner: "food_id" | "meal_id",
  ownerIds: readonly string[],
): Promise<ServingRow[]> {
  if (ownerIds.length === 0) return [];
  return db
    .selectFrom("servings")
    .selectAll()
    .where(owner, "in", ownerIds)
    .orderBy(owner)
    .orderBy("position")
    .execute();
}

/**
 * The staple foods the user's diary or custom meals refer to, hidden ones included: without them a logged item of a
 * staple food could not be read. They are few (the app's own list), so they are read at once.
 */
export async function findStapleFoodsInUse(db: DomainDb, userId: string): Promise<FoodRow[]> {
  return db
    .selectFrom("foods")
    .selectAll()
    .where("type", "=", "APP")
    .where((eb) =>
      eb.or([
        eb(
          "id",
          "in",
          eb
            .selectFrom("diary_meal_items")
            .select("food_id")
            .where("user_id", "=", userId)
            .where("food_id", "is not", null),
        ),
        eb(
          "id",
          "in",
          eb
            .selectFrom("meal_items")
            .innerJoin("meals", "meals.id", "meal_items.meal_id")
            .select("meal_items.food_id")
            .where("meals.user_id", "=", userId),
        ),
      ]),
    )
    .orderBy("position")
    .execute();
}

/** Every goal record of the user, by the day it starts. One is kept per day at most, so they stay few. */
export async function findGoals(db: DomainDb, userId: string): Promise<NutritionGoalRow[]> {
  return db
    .selectFrom("nutrition_goals")
    .selectAll()
    .where("user_id", "=", userId)
    .orderBy("valid_from")
    .execute();
}
