import { type Insertable, PostgresAdapter, sql } from "kysely";

import type { DomainDb, DomainTables } from "../domain/domainDatabase.ts";
import type { FoodRow, ServingRow } from "../foods/foods.tables.ts";
import type { WeightUnit } from "../weights/weights.tables.ts";

/*
 * The reads and writes of an import. A restore writes the rows of every module at once, in one transaction, in the
 * tables' own shapes (`*.tables.ts`): the values have passed the same checks as the API's before they get here.
 */

/** Whether the user keeps anything a restore could mix with: diary items, custom foods or meals, weights. */
export async function holdsData(db: DomainDb, userId: string): Promise<boolean> {
  const found = await db
    .selectNoFrom((eb) => [
      eb
        .exists(
          eb.selectFrom("diary_meal_items").select("id").where("user_id", "=", userId).limit(1),
        )
        .as("items"),
      eb
        .exists(
          eb
            .selectFrom("foods")
            .select("id")
            .where("user_id", "=", userId)
            .where("type", "=", "CUSTOM")
            .limit(1),
        )
        .as("foods"),
      eb
        .exists(eb.selectFrom("meals").select("id").where("user_id", "=", userId).limit(1))
        .as("meals"),
      eb
        .exists(eb.selectFrom("user_weights").select("id").where("user_id", "=", userId).limit(1))
        .as("weights"),
    ])
    .executeTakeFirstOrThrow();
  return Object.values(found).some((value) => Boolean(value));
}

/**
 * Holds the user's row until the transaction ends, so that two imports into one account run one after the other on
 * PostgreSQL. SQLite runs one transaction at a time.
 */
export async function lockUser(trx: DomainDb, userId: string): Promise<void> {
  if (!(trx.getExecutor().adapter instanceof PostgresAdapter)) return;
  await sql`select 1 from users where id = ${userId} for update`.execute(trx);
}

/**
 * What a restore replaces: the goal history (the default goal the account started with), the weight unit, and the
 * account's diary days, which hold no items when a restore may run (a day is stored when it is first looked at).
 */
export async function clearSettingsAndEmptyDays(db: DomainDb, userId: string): Promise<void> {
  await db.deleteFrom("nutrition_goals").where("user_id", "=", userId).execute();
  await db.deleteFrom("weight_display_unit_settings").where("user_id", "=", userId).execute();
  await db
    .deleteFrom("diary_entries")
    .where("user_id", "=", userId)
    .where(({ not, exists, selectFrom }) =>
      not(
        exists(
          selectFrom("diary_meals")
            .innerJoin("diary_meal_items", "diary_meal_items.diary_meal_id", "diary_meals.id")
            .select("diary_meal_items.id")
            .whereRef("diary_meals.diary_entry_id", "=", "diary_entries.id"),
        ),
      ),
    )
    .execute();
}

/** Every staple food and serving of this server, hidden ones too: a file names them by their fixed ids. */
export async function findStapleFoods(
  db: DomainDb,
): Promise<{ foods: FoodRow[]; servings: ServingRow[] }> {
  const foods = await db.selectFrom("foods").selectAll().where("type", "=", "APP").execute();
  const servings = await db
    .selectFrom("servings")
    .innerJoin("foods", "foods.id", "servings.food_id")
    .selectAll("servings")
    .where("foods.type", "=", "APP")
    .execute();
  return { foods, servings };
}

export async function setWeightDisplayUnit(
  db: DomainDb,
  userId: string,
  id: string,
  value: WeightUnit,
): Promise<void> {
  await db
    .insertInto("weight_display_unit_settings")
    .values({ id, user_id: userId, value })
    .onConflict((oc) => oc.column("user_id").doUpdateSet({ value }))
    .execute();
}

/** Rows per statement: far below the bound parameters SQLite (32,766) and PostgreSQL (65,535) take. */
const ROWS_PER_STATEMENT = 1000;

type RowsOf = { [Table in keyof DomainTables]?: Insertable<DomainTables[Table]>[] };

/** The tables in the order their references need: a row is written after the rows it points at. */
const TABLE_ORDER = [
  "foods",
  "meals",
  "servings",
  "meal_items",
  "diary_entries",
  "diary_meals",
  "diary_meal_items",
  "recent_items",
  "nutrition_goals",
  "user_weights",
] as const satisfies readonly (keyof DomainTables)[];

/**
 * Rows gathered for many tables and written a few thousand at a time, every table's in the order of their
 * references, so that a history of any length is written in a few statements per page and never held whole.
 */
export class RowBatches {
  private rows: RowsOf = {};
  private count = 0;

  /** Without `db` the rows are dropped: a pass that only checks a file. */
  constructor(
    private readonly db: DomainDb | null,
    private readonly flushAt = 4000,
  ) {}

  async add<Table extends (typeof TABLE_ORDER)[number]>(
    table: Table,
    row: Insertable<DomainTables[Table]>,
  ): Promise<void> {
    if (this.db === null) return;
    const list = (this.rows[table] ??= []) as Insertable<DomainTables[Table]>[];
    list.push(row);
    this.count += 1;
    if (this.count >= this.flushAt) await this.flush();
  }

  async flush(): Promise<void> {
    if (this.db === null) return;
    const db = this.db;
    const rows = this.rows;
    this.rows = {};
    this.count = 0;
    for (const table of TABLE_ORDER) {
      const list = rows[table] ?? [];
      for (let start = 0; start < list.length; start += ROWS_PER_STATEMENT) {
        await db
          .insertInto(table)
          .values(list.slice(start, start + ROWS_PER_STATEMENT) as never)
          .execute();
      }
    }
  }
}

/** The days the user holds a weight for (one a day: a few thousand in ten years). */
export async function findWeightDays(db: DomainDb, userId: string): Promise<Set<string>> {
  const rows = await db
    .selectFrom("user_weights")
    .select("date")
    .where("user_id", "=", userId)
    .execute();
  return new Set(rows.map((row) => row.date));
}

/** One weight a day: a row for a day already held takes its place, with a new id, as `addUserWeight` does. */
export async function upsertWeights(
  db: DomainDb,
  rows: readonly Insertable<DomainTables["user_weights"]>[],
): Promise<void> {
  for (let start = 0; start < rows.length; start += ROWS_PER_STATEMENT) {
    await db
      .insertInto("user_weights")
      .values(rows.slice(start, start + ROWS_PER_STATEMENT))
      .onConflict((oc) =>
        oc.columns(["user_id", "date"]).doUpdateSet((eb) => ({
          id: eb.ref("excluded.id"),
          amount: eb.ref("excluded.amount"),
          unit: eb.ref("excluded.unit"),
        })),
      )
      .execute();
  }
}

/** A food a diary row may name by its title: a staple food or one of the user's own, with its listed servings. */
export interface LoggableFood {
  id: string;
  facts: { kcal: number; carbs: number; protein: number; fat: number };
  servings: { id: string; title: string; grams: number }[];
}

/** The staple foods and the user's custom foods in the lists (not deleted), by title. */
export async function findLoggableFoods(
  db: DomainDb,
  userId: string,
): Promise<Map<string, LoggableFood[]>> {
  const foods = await db
    .selectFrom("foods")
    .selectAll()
    .where("deleted_at", "is", null)
    .where((eb) =>
      eb.or([
        eb("type", "=", "APP"),
        eb.and([eb("type", "=", "CUSTOM"), eb("user_id", "=", userId)]),
      ]),
    )
    .orderBy("type")
    .orderBy("position")
    .orderBy("created_at")
    .execute();
  const servings = await db
    .selectFrom("servings")
    .innerJoin("foods", "foods.id", "servings.food_id")
    .selectAll("servings")
    .where("servings.deleted_at", "is", null)
    .where((eb) => eb.or([eb("foods.type", "=", "APP"), eb("foods.user_id", "=", userId)]))
    .orderBy("servings.position")
    .execute();
  const byFood = new Map<string, LoggableFood>();
  const byTitle = new Map<string, LoggableFood[]>();
  for (const food of foods) {
    const loggable = {
      id: food.id,
      facts: { kcal: food.kcal, carbs: food.carbs, protein: food.protein, fat: food.fat },
      servings: [],
    };
    byFood.set(food.id, loggable);
    byTitle.set(food.title, [...(byTitle.get(food.title) ?? []), loggable]);
  }
  for (const serving of servings) {
    byFood
      .get(serving.food_id ?? "")
      ?.servings.push({ id: serving.id, title: serving.title, grams: serving.amount });
  }
  return byTitle;
}

/** The user's diary days among `dates`: whether each holds items, and its diary meals by title. */
export async function findDiaryDays(
  db: DomainDb,
  userId: string,
  dates: readonly string[],
): Promise<Map<string, { holdsItems: boolean; meals: [string, string][] }>> {
  if (dates.length === 0) return new Map();
  const rows = await db
    .selectFrom("diary_entries as entry")
    .innerJoin("diary_meals as meal", "meal.diary_entry_id", "entry.id")
    .select((eb) => [
      "entry.date as date",
      "meal.id as mealId",
      "meal.title as title",
      eb
        .exists(
          eb
            .selectFrom("diary_meal_items as item")
            .select("item.id")
            .whereRef("item.diary_meal_id", "=", "meal.id"),
        )
        .as("holdsItems"),
    ])
    .where("entry.user_id", "=", userId)
    .where("entry.date", "in", dates)
    .execute();
  const days = new Map<string, { holdsItems: boolean; meals: [string, string][] }>();
  for (const row of rows) {
    const day = days.get(row.date) ?? { holdsItems: false, meals: [] };
    day.holdsItems ||= Boolean(row.holdsItems);
    day.meals.push([row.title, row.mealId]);
    days.set(row.date, day);
  }
  return days;
}

/** Makes each item the recent entry of its food, unless the food's entry names an item logged later. */
export async function upsertRecentItems(
  db: DomainDb,
  rows: readonly Insertable<DomainTables["recent_items"]>[],
): Promise<void> {
  for (let start = 0; start < rows.length; start += ROWS_PER_STATEMENT) {
    await db
      .insertInto("recent_items")
      .values(rows.slice(start, start + ROWS_PER_STATEMENT))
      .onConflict((oc) =>
        oc
          .columns(["user_id", "reference_id"])
          .doUpdateSet((eb) => ({
            diary_meal_item_id: eb.ref("excluded.diary_meal_item_id"),
            logged_at: eb.ref("excluded.logged_at"),
            batch_position: eb.ref("excluded.batch_position"),
          }))
          .where("recent_items.logged_at", "<", (eb) => eb.ref("excluded.logged_at")),
      )
      .execute();
  }
}
