/*
 * Reads and writes the `foods` and `servings` tables for staple foods, custom foods and quick
 * adds. Deleting sets `deleted_at` and removes no row: the list queries filter on it, while the
 * lookups by id still find deleted rows for items logged earlier. Creating and editing a custom
 * food each run in one transaction with its servings, and both renew `changed_at`, by which the
 * barcode search picks among copies. A custom food that is missing or belongs to another user ends
 * in `notFound`.
 */
import { newId } from "../db/newId.ts";
import { type DomainDb, type DomainTransaction, inTransaction } from "../domain/domainDatabase.ts";
import { notFound } from "../domain/errors.ts";
import { logStampToIso, nextLogStamp } from "../domain/logStamp.ts";
import type { FoodRow, NewServing, ServingRow } from "./foods.tables.ts";

/**
 * Functions typed with this run on the plain database or inside a caller's transaction; those that
 * take `DomainDb` start their own work on the database.
 */
type Executor = DomainDb | DomainTransaction;

export interface ServingData {
  title: string;
  amount: number;
}

export interface CustomFoodData {
  title: string;
  kcal: number;
  carbs: number;
  protein: number;
  fat: number;
}

/** The user's listed custom food with the barcode; of copies that share it, the one created or edited last. */
export async function findCustomFoodByBarcode(
  db: Executor,
  userId: string,
  barcode: string,
): Promise<FoodRow | undefined> {
  // The id settles a tie between equal stamps, so repeated scans pick the same copy.
  return db
    .selectFrom("foods")
    .selectAll()
    .where("user_id", "=", userId)
    .where("barcode", "=", barcode)
    .where("type", "=", "CUSTOM")
    .where("deleted_at", "is", null)
    .orderBy("changed_at", "desc")
    .orderBy("id", "desc")
    .limit(1)
    .executeTakeFirst();
}

/**
 * No user filter: staple foods have no owner, so everyone gets the same list.
 */
export async function listAppFoods(db: Executor): Promise<FoodRow[]> {
  return db
    .selectFrom("foods")
    .selectAll()
    .where("type", "=", "APP")
    .where("deleted_at", "is", null)
    .orderBy("position")
    .execute();
}

export async function listCustomFoods(db: Executor, userId: string): Promise<FoodRow[]> {
  return db
    .selectFrom("foods")
    .selectAll()
    .where("user_id", "=", userId)
    .where("type", "=", "CUSTOM")
    .where("deleted_at", "is", null)
    .orderBy("created_at")
    .orderBy("id")
    .execute();
}

export async function findFoodsByIds(db: Executor, ids: readonly string[]): Promise<FoodRow[]> {
  // Without ids the query would hold an empty `in ()`, which many databases reject; the same guard
  // opens the other lookups by ids.
  if (ids.length === 0) return [];
  return db.selectFrom("foods").selectAll().where("id", "in", ids).execute();
}

/**
 * The foods among `ids` that the user may log: staple foods and the user's own foods, deleted ones included, since
 * copying a logged item must keep working after its food left the lists.
 */
export async function findUsableFoods(
  db: Executor,
  userId: string,
  ids: readonly string[],
): Promise<Map<string, FoodRow>> {
  if (ids.length === 0) return new Map();
  // An id that is unknown or belongs to another user gets no entry in the map, so a caller finds a
  // refused food by its absence.
  const rows = await db
    .selectFrom("foods")
    .selectAll()
    .where("id", "in", [...new Set(ids)])
    .where((eb) => eb.or([eb("type", "=", "APP"), eb("user_id", "=", userId)]))
    .execute();
  return new Map(rows.map((row) => [row.id, row]));
}

/** The listed servings of foods (deleted ones left out), in their order. */
export async function findServingsOfFoods(
  db: Executor,
  foodIds: readonly string[],
): Promise<ServingRow[]> {
  if (foodIds.length === 0) return [];
  return db
    .selectFrom("servings")
    .selectAll()
    .where("food_id", "in", foodIds)
    .where("deleted_at", "is", null)
    .orderBy("position")
    .execute();
}

export async function findServingsOfMeals(
  db: Executor,
  mealIds: readonly string[],
): Promise<ServingRow[]> {
  if (mealIds.length === 0) return [];
  return db
    .selectFrom("servings")
    .selectAll()
    .where("meal_id", "in", mealIds)
    .where("deleted_at", "is", null)
    .orderBy("position")
    .execute();
}

/** Servings by id, deleted ones included: logged items keep the serving they were logged with. */
export async function findServingsByIds(
  db: Executor,
  ids: readonly string[],
): Promise<ServingRow[]> {
  if (ids.length === 0) return [];
  return db
    .selectFrom("servings")
    .selectAll()
    .where("id", "in", [...new Set(ids)])
    .execute();
}

/**
 * Positions count up from `from`: two servings with `from` 3 get 3 and 4, in the order given.
 */
function servingRows(foodId: string, servings: readonly ServingData[], from: number): NewServing[] {
  return servings.map((serving, index) => ({
    id: newId(),
    food_id: foodId,
    meal_id: null,
    title: serving.title,
    amount: serving.amount,
    position: from + index,
    deleted_at: null,
  }));
}

export async function createCustomFood(
  db: DomainDb,
  userId: string,
  food: CustomFoodData & {
    imageSrc: string;
    servings: readonly ServingData[];
    barcode: string | null;
  },
  now: Date,
): Promise<FoodRow> {
  return inTransaction(db, async (trx) => {
    // One stamp fills both `created_at` and `changed_at`, so a new food starts with the two equal.
    const stamp = logStampToIso(nextLogStamp(now));
    const row = await trx
      .insertInto("foods")
      .values({
        id: newId(),
        user_id: userId,
        type: "CUSTOM",
        title: food.title,
        kcal: food.kcal,
        carbs: food.carbs,
        protein: food.protein,
        fat: food.fat,
        image_src: food.imageSrc,
        position: 0,
        created_at: stamp,
        deleted_at: null,
        barcode: food.barcode,
        changed_at: stamp,
      })
      .returningAll()
      .executeTakeFirstOrThrow();
    // A food may have no servings; an insert without rows would not be valid SQL.
    if (food.servings.length > 0) {
      await trx
        .insertInto("servings")
        .values(servingRows(row.id, food.servings, 0))
        .execute();
    }
    return row;
  });
}

export interface CustomFoodEdit extends CustomFoodData {
  foodId: string;
  /** Undefined keeps the food's barcode, null removes it. */
  barcode: string | null | undefined;
  servingsToCreate: readonly ServingData[];
  servingsToUpdate: readonly (ServingData & { servingId: string })[];
  servingsToDelete: readonly string[];
}

/** Updates the food and its servings in one transaction; an unknown serving id changes nothing. */
export async function editCustomFood(
  db: DomainDb,
  userId: string,
  edit: CustomFoodEdit,
  now: Date,
): Promise<FoodRow> {
  return inTransaction(db, async (trx) => {
    // The owner and type conditions sit in the update itself, so another user's food, a staple
    // food or a quick add matches no row and is reported as not found.
    const food = await trx
      .updateTable("foods")
      .set({
        title: edit.title,
        kcal: edit.kcal,
        carbs: edit.carbs,
        protein: edit.protein,
        fat: edit.fat,
        changed_at: logStampToIso(nextLogStamp(now)),
        ...(edit.barcode === undefined ? {} : { barcode: edit.barcode }),
      })
      .where("id", "=", edit.foodId)
      .where("user_id", "=", userId)
      .where("type", "=", "CUSTOM")
      .returningAll()
      .executeTakeFirst();
    if (!food) notFound("The food");

    // Deleted servings are read too: their positions still count below, and deleting one again is
    // accepted.
    const servings = await trx
      .selectFrom("servings")
      .select(["id", "position"])
      .where("food_id", "=", food.id)
      .execute();
    const known = new Set(servings.map((serving) => serving.id));
    const touched = [
      ...edit.servingsToUpdate.map((serving) => serving.servingId),
      ...edit.servingsToDelete,
    ];
    // Checked before any serving is written. An id of another food's serving counts as unknown,
    // which lets the updates below filter by serving id alone; the throw also undoes the food
    // update above.
    if (touched.some((id) => !known.has(id))) notFound("The serving");

    // One statement per serving, since each row gets its own title and amount.
    for (const serving of edit.servingsToUpdate) {
      await trx
        .updateTable("servings")
        .set({ title: serving.title, amount: serving.amount })
        .where("id", "=", serving.servingId)
        .execute();
    }
    // The `deleted_at is null` condition keeps the first deletion time of a serving that was
    // already deleted.
    if (edit.servingsToDelete.length > 0) {
      await trx
        .updateTable("servings")
        .set({ deleted_at: now.toISOString() })
        .where("id", "in", edit.servingsToDelete)
        .where("deleted_at", "is", null)
        .execute();
    }
    if (edit.servingsToCreate.length > 0) {
      // New servings go after the highest position so far: positions 0, 1 and 4 give 5. The -1
      // covers a food without servings, where the first new one gets 0.
      const next = Math.max(-1, ...servings.map((serving) => serving.position)) + 1;
      await trx
        .insertInto("servings")
        .values(servingRows(food.id, edit.servingsToCreate, next))
        .execute();
    }
    return food;
  });
}

/** Hides the food from the lists; diary items and meals that use it keep it. */
export async function deleteCustomFood(
  db: DomainDb,
  userId: string,
  foodId: string,
  now: Date,
): Promise<FoodRow> {
  const food = await db
    .selectFrom("foods")
    .selectAll()
    .where("id", "=", foodId)
    .where("user_id", "=", userId)
    .where("type", "=", "CUSTOM")
    .executeTakeFirst();
  if (!food) notFound("The food");
  // Deleting twice succeeds and keeps the first deletion time.
  if (food.deleted_at !== null) return food;
  return db
    .updateTable("foods")
    .set({ deleted_at: now.toISOString() })
    .where("id", "=", foodId)
    .returningAll()
    .executeTakeFirstOrThrow();
}

export const QUICK_ADD_TITLE = "Quick add";

/** The food behind a quick add: 100 kcal per 100 g, so an item's amount is its kcal. */
export async function insertQuickAddFood(
  trx: Executor,
  userId: string,
  imageSrc: string,
  now: Date,
): Promise<FoodRow> {
  // With these facts an item of 250 g comes to 250 kcal. The insert runs on the executor passed
  // in, so it can share a transaction with the item that uses the food.
  return trx
    .insertInto("foods")
    .values({
      id: newId(),
      user_id: userId,
      type: "QUICK_ADD",
      title: QUICK_ADD_TITLE,
      kcal: 100,
      carbs: 0,
      protein: 0,
      fat: 0,
      image_src: imageSrc,
      position: 0,
      created_at: now.toISOString(),
      deleted_at: null,
    })
    .returningAll()
    .executeTakeFirstOrThrow();
}
