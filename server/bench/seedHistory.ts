/*
 * Fills a database with a synthetic food diary for one user, sized by the caller. It first reads
 * up to 120 app foods and creates three custom meals through the repositories, since diary items
 * need their ids and servings. Then it builds the diary, recent and weight rows in memory, with
 * ids made here so that rows can refer to each other before anything is stored. A single
 * transaction finally writes these rows in chunks.
 */
import type { Insertable } from "kysely";

import { newId } from "../src/db/newId.ts";
import {
  DIARY_MEAL_TITLES,
  type DiaryEntriesTable,
  type DiaryMealItemsTable,
  type DiaryMealsTable,
  type RecentItemsTable,
} from "../src/diary/diary.tables.ts";
import { type DomainDb, inTransaction } from "../src/domain/domainDatabase.ts";
import { findServingsOfFoods, listAppFoods } from "../src/foods/foods.repository.ts";
import { findServingsOfMeals } from "../src/foods/foods.repository.ts";
import { createMeal } from "../src/meals/meals.repository.ts";

const DAY_MS = 24 * 60 * 60 * 1000;
const CHUNK = 500;

export interface HistoryShape {
  /** The last day of the history (ISO day); the history runs backwards from it. */
  lastDay: string;
  /**
   * Counts lastDay itself: 3 days ending on the 10th cover the 8th, 9th and 10th.
   */
  days: number;
  /**
   * A custom meal is logged only at index 7, so fewer than 8 items a day leave the diary with
   * foods alone.
   */
  itemsPerDay: number;
  /**
   * Number of daily weights counted back from lastDay, independent of days.
   */
  weights: number;
}

async function insertChunked<T>(
  rows: T[],
  insert: (chunk: T[]) => Promise<unknown>,
): Promise<void> {
  // Bounds the values bound per statement: 500 diary items of 9 columns make 4500. 1200 rows go
  // out as 500, 500 and 200; an empty list runs no insert.
  for (let start = 0; start < rows.length; start += CHUNK)
    await insert(rows.slice(start, start + CHUNK));
}

/**
 * Writes a user's history straight into the tables, the way the API would have left it: days with four diary meals,
 * items of staple foods (half by a serving) and of three custom meals, the recent entry of each food and meal, and one
 * weight a day.
 */
export async function seedHistory(
  db: DomainDb,
  userId: string,
  shape: HistoryShape,
): Promise<void> {
  const foods = (await listAppFoods(db)).slice(0, 120);
  const servings = new Map<string, string>();
  for (const serving of await findServingsOfFoods(
    db,
    foods.map((food) => food.id),
  )) {
    // The first serving listed for a food wins.
    if (serving.food_id && !servings.has(serving.food_id))
      servings.set(serving.food_id, serving.id);
  }
  const meals = [];
  for (const title of ["Porridge", "Chicken salad", "Pasta bake"]) {
    meals.push(
      await createMeal(
        db,
        userId,
        {
          title,
          numberOfServings: 4,
          totalWeight: 800,
          imageSrc: "/v1/app-images/custom-meal.png",
          items: foods
            .slice(0, 3)
            .map((food) => ({ foodId: food.id, amount: 100, servingId: null })),
        },
        new Date(),
      ),
    );
  }
  const mealServings = new Map(
    (
      await findServingsOfMeals(
        db,
        meals.map((meal) => meal.id),
      )
    ).map((serving) => [serving.meal_id, serving.id]),
  );

  // Midnight UTC, so that steps of DAY_MS land on midnight again and toISOString yields the
  // intended date in any server time zone.
  const last = Date.parse(`${shape.lastDay}T00:00:00Z`);
  const entries: Insertable<DiaryEntriesTable>[] = [];
  const diaryMeals: Insertable<DiaryMealsTable>[] = [];
  const items: Insertable<DiaryMealItemsTable>[] = [];
  const recent = new Map<string, Insertable<RecentItemsTable>>();
  // Runs from the oldest day to the newest; the recent map below relies on this order.
  for (let day = shape.days - 1; day >= 0; day -= 1) {
    const moment = last - day * DAY_MS;
    const entryId = newId();
    entries.push({
      id: entryId,
      user_id: userId,
      date: new Date(moment).toISOString().slice(0, 10),
    });
    const mealIds = DIARY_MEAL_TITLES.map((title, position) => {
      const id = newId();
      diaryMeals.push({ id, diary_entry_id: entryId, title, position });
      return id;
    });
    for (let index = 0; index < shape.itemsPerDay; index += 1) {
      // Milliseconds times 1000, plus the index, gives the items of one day distinct, rising
      // times.
      const loggedAt = moment * 1000 + index;
      const isMeal = index === 7;
      // Spreads the foods without randomness, so equal input picks equal foods: with 120 foods,
      // day 2 and index 3 give (14 + 39) % 120 = 53. Needs at least one app food.
      const food = foods[(day * 7 + index * 13) % foods.length]!;
      const meal = meals[day % meals.length]!;
      const item = {
        id: newId(),
        diary_meal_id: mealIds[index % mealIds.length]!,
        user_id: userId,
        food_id: isMeal ? null : food.id,
        meal_id: isMeal ? meal.id : null,
        serving_id: isMeal
          ? (mealServings.get(meal.id) ?? null)
          : index % 2 === 0
            ? (servings.get(food.id) ?? null)
            : null,
        amount: isMeal ? 1 : index % 2 === 0 ? 1 : 120,
        logged_at: loggedAt,
        batch_position: 0,
      };
      items.push(item);
      const reference = item.food_id ?? item.meal_id ?? "";
      // Setting a key again replaces its row, so each food or meal ends up pointing at its latest
      // logged item.
      recent.set(reference, {
        user_id: userId,
        reference_id: reference,
        diary_meal_item_id: item.id,
        logged_at: loggedAt,
        batch_position: 0,
      });
    }
  }
  // Day 0 is lastDay. The sine keeps amounts between 77 and 83: 80 on day 0, about 82.5 on day 30.
  const weights = Array.from({ length: shape.weights }, (_, day) => ({
    id: newId(),
    user_id: userId,
    date: new Date(last - day * DAY_MS).toISOString().slice(0, 10),
    amount: 80 + Math.sin(day / 30) * 3,
    unit: "KILOGRAM" as const,
  }));

  // Parents go in before the rows that carry their ids: entries, diary meals, items, then recent
  // items. The custom meals were already written before this point.
  await inTransaction(db, async (trx) => {
    await insertChunked(entries, (rows) => trx.insertInto("diary_entries").values(rows).execute());
    await insertChunked(diaryMeals, (rows) => trx.insertInto("diary_meals").values(rows).execute());
    await insertChunked(items, (rows) => trx.insertInto("diary_meal_items").values(rows).execute());
    await insertChunked([...recent.values()], (rows) =>
      trx.insertInto("recent_items").values(rows).execute(),
    );
    await insertChunked(weights, (rows) => trx.insertInto("user_weights").values(rows).execute());
  });
}
