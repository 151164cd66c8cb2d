/*
 * Reads and changes a user's diary: a day's entry, its diary meals, the items logged in them, and
 * the recent items derived from those. Writes that log items pass through `insertItems`, which
 * stamps a batch and hands its rows to `markRecent` unless told not to. Changes first establish
 * that the diary meal or item belongs to the user and, where the caller names foods, meals or
 * servings, run `checkReferences`. Each change runs in one transaction, so the log and the recent
 * list move together.
 */
import { newId } from "../db/newId.ts";
import { type DomainDb, inTransaction } from "../domain/domainDatabase.ts";
import { notFound } from "../domain/errors.ts";
import { nextLogStamp } from "../domain/logStamp.ts";
import { findServingsByIds, findUsableFoods, insertQuickAddFood } from "../foods/index.ts";
import type {
  DiaryEntryRow,
  DiaryMealItemRow,
  DiaryMealRow,
  DiaryMealTitle,
} from "./diary.tables.ts";
import { DIARY_MEAL_TITLES } from "./diary.tables.ts";

/**
 * Caps what `listRecentItems` reads, not what is stored: rows beyond it stay in `recent_items`.
 */
export const MAX_RECENT_ITEMS = 50;

/** What a new diary item refers to: exactly one of a food and a custom meal. */
export type ItemReference = { foodId: string; mealId?: null } | { mealId: string; foodId?: null };

/**
 * With a `servingId`, the serving must belong to the same food or meal; null logs the amount
 * without one.
 */
export type NewItemData = ItemReference & { amount: number; servingId: string | null };

async function findEntry(db: DomainDb, userId: string, date: string) {
  return db
    .selectFrom("diary_entries")
    .selectAll()
    .where("user_id", "=", userId)
    .where("date", "=", date)
    .executeTakeFirst();
}

/**
 * The user's entry of `date`, created with its four diary meals on first request. Two first requests at once make one
 * entry: the unique key on user and date lets one insert win, and the other reads the winner's entry.
 */
export async function getOrCreateEntry(
  db: DomainDb,
  userId: string,
  date: string,
): Promise<DiaryEntryRow> {
  const existing = await findEntry(db, userId, date);
  // The common case ends here, without opening a transaction.
  if (existing) return existing;
  return inTransaction(db, async (trx) => {
    const created = await trx
      .insertInto("diary_entries")
      .values({ id: newId(), user_id: userId, date })
      .onConflict((oc) => oc.columns(["user_id", "date"]).doNothing())
      .returningAll()
      .executeTakeFirst();
    // `doNothing` returns no row on a conflict, so an undefined `created` means another request
    // inserted this day first. That request also inserts the diary meals, which must not be added
    // a second time here.
    if (!created) {
      const winner = await findEntry(trx, userId, date);
      if (!winner) throw new Error("diary entry vanished while it was being created");
      return winner;
    }
    // Same transaction as the entry, so no entry is committed without its diary meals;
    // `addEntryLog` relies on finding one by title. The index in `DIARY_MEAL_TITLES`, from 0,
    // becomes the display order.
    await trx
      .insertInto("diary_meals")
      .values(
        DIARY_MEAL_TITLES.map((title, position) => ({
          id: newId(),
          diary_entry_id: created.id,
          title,
          position,
        })),
      )
      .execute();
    return created;
  });
}

/**
 * Rows of several entries come back mixed, sorted by position alone, for the loader to group.
 * There is no filter by user, so the ids must come from entries already read for that user.
 */
export async function findDiaryMealsOfEntries(
  db: DomainDb,
  entryIds: readonly string[],
): Promise<DiaryMealRow[]> {
  // An empty `in ()` list is a syntax error on PostgreSQL.
  if (entryIds.length === 0) return [];
  return db
    .selectFrom("diary_meals")
    .selectAll()
    .where("diary_entry_id", "in", entryIds)
    .orderBy("position")
    .execute();
}

/**
 * Items logged in one batch share `logged_at`, so `batch_position` is what keeps them in the order
 * of their request.
 */
export async function findItemsOfDiaryMeals(
  db: DomainDb,
  diaryMealIds: readonly string[],
): Promise<DiaryMealItemRow[]> {
  if (diaryMealIds.length === 0) return [];
  return db
    .selectFrom("diary_meal_items")
    .selectAll()
    .where("diary_meal_id", "in", diaryMealIds)
    .orderBy("logged_at")
    .orderBy("batch_position")
    .execute();
}

/**
 * Ownership is found through the entry the diary meal hangs from. A diary meal of another user
 * gets the same answer as one that does not exist.
 */
async function findOwnedDiaryMeal(db: DomainDb, userId: string, diaryMealId: string) {
  const meal = await db
    .selectFrom("diary_meals")
    .innerJoin("diary_entries", "diary_entries.id", "diary_meals.diary_entry_id")
    .select("diary_meals.id")
    .where("diary_meals.id", "=", diaryMealId)
    .where("diary_entries.user_id", "=", userId)
    .executeTakeFirst();
  if (!meal) notFound("The diary meal");
  return meal;
}

/** Refuses references to foods, meals or servings the user may not log; deleted ones are allowed (copies of logs). */
async function checkReferences(
  db: DomainDb,
  userId: string,
  items: readonly NewItemData[],
): Promise<void> {
  const foods = await findUsableFoods(
    db,
    userId,
    items.flatMap((item) => (item.foodId ? [item.foodId] : [])),
  );
  const mealIds = [...new Set(items.flatMap((item) => (item.mealId ? [item.mealId] : [])))];
  // No condition on `deleted_at` here: that is what lets a log of a deleted meal be copied or
  // edited.
  const meals =
    mealIds.length === 0
      ? new Set<string>()
      : new Set(
          (
            await db
              .selectFrom("meals")
              .select("id")
              .where("id", "in", mealIds)
              .where("user_id", "=", userId)
              .execute()
          ).map((meal) => meal.id),
        );
  const servings = new Map(
    (
      await findServingsByIds(
        db,
        items.flatMap((item) => (item.servingId === null ? [] : [item.servingId])),
      )
    ).map((serving) => [serving.id, serving]),
  );
  for (const item of items) {
    if (item.foodId ? !foods.has(item.foodId) : !meals.has(item.mealId ?? "")) {
      notFound(item.foodId ? "The food" : "The meal");
    }
    if (item.servingId !== null) {
      const serving = servings.get(item.servingId);
      // A serving of food B on an item of food A gives owner B, which differs from A and is
      // refused. An unknown serving gives undefined, which equals no id, and is refused the same
      // way.
      const owner = item.foodId ? serving?.food_id : serving?.meal_id;
      if (owner !== (item.foodId ?? item.mealId)) notFound("The serving");
    }
  }
}

/** Logs the items at the end of the diary meal and makes each the recent entry of its food or meal. */
async function insertItems(
  trx: DomainDb,
  userId: string,
  diaryMealId: string,
  items: readonly NewItemData[],
  now: Date,
  recent = true,
): Promise<DiaryMealItemRow[]> {
  if (items.length === 0) return [];
  // One stamp for the whole batch: three items get the same `logged_at` and the batch positions 0,
  // 1 and 2.
  const loggedAt = nextLogStamp(now);
  const rows = await trx
    .insertInto("diary_meal_items")
    .values(
      items.map((item, batchPosition) => ({
        id: newId(),
        diary_meal_id: diaryMealId,
        user_id: userId,
        food_id: item.foodId ?? null,
        meal_id: item.mealId ?? null,
        serving_id: item.servingId,
        amount: item.amount,
        logged_at: loggedAt,
        batch_position: batchPosition,
      })),
    )
    .returningAll()
    .execute();
  // SQL promises no order for returned rows. `markRecent` keeps the first row of each food or
  // meal, and callers get the rows in request order.
  rows.sort((a, b) => a.batch_position - b.batch_position);
  if (recent) await markRecent(trx, userId, rows);
  return rows;
}

/**
 * Points the recent entry of each food or meal at its row here, replacing an existing one without
 * comparing times. Callers must therefore pass the newest items, in rank order.
 */
async function markRecent(trx: DomainDb, userId: string, rows: readonly DiaryMealItemRow[]) {
  const foodIds = [...new Set(rows.flatMap((row) => (row.food_id ? [row.food_id] : [])))];
  // Looked up by type although `quickAdd` skips this method, because a quick-add food can also
  // arrive through copied items or through `deleteItem`.
  const quickAdds = new Set(
    foodIds.length === 0
      ? []
      : (
          await trx
            .selectFrom("foods")
            .select("id")
            .where("type", "=", "QUICK_ADD")
            .where("id", "in", foodIds)
            .execute()
        ).map((food) => food.id),
  );
  // The first item of a request ranks first, so a food logged twice at once keeps its first item.
  const byReference = new Map<string, DiaryMealItemRow>();
  // For food A, meal B and food A again, the rows at positions 0 and 1 are kept and the one at 2
  // is passed over. One row per reference is also required by the upsert: PostgreSQL refuses to
  // update the same row twice in one statement.
  for (const row of rows) {
    const reference = row.food_id ?? row.meal_id ?? "";
    if (!quickAdds.has(reference) && !byReference.has(reference)) byReference.set(reference, row);
  }
  if (byReference.size === 0) return;
  await trx
    .insertInto("recent_items")
    .values(
      [...byReference].map(([reference, row]) => ({
        user_id: userId,
        reference_id: reference,
        diary_meal_item_id: row.id,
        logged_at: row.logged_at,
        batch_position: row.batch_position,
      })),
    )
    .onConflict((oc) =>
      oc.columns(["user_id", "reference_id"]).doUpdateSet((eb) => ({
        diary_meal_item_id: eb.ref("excluded.diary_meal_item_id"),
        logged_at: eb.ref("excluded.logged_at"),
        batch_position: eb.ref("excluded.batch_position"),
      })),
    )
    .execute();
}

/**
 * An empty list still checks the diary meal, then returns no rows.
 */
export async function addItems(
  db: DomainDb,
  userId: string,
  diaryMealId: string,
  items: readonly NewItemData[],
  now: Date,
): Promise<DiaryMealItemRow[]> {
  return inTransaction(db, async (trx) => {
    await findOwnedDiaryMeal(trx, userId, diaryMealId);
    await checkReferences(trx, userId, items);
    return insertItems(trx, userId, diaryMealId, items, now);
  });
}

/** A quick add is its own food of 100 kcal per 100 g, logged at `kcal` grams; it never shows among recent items. */
export async function quickAdd(
  db: DomainDb,
  userId: string,
  diaryMealId: string,
  kcal: number,
  imageSrc: string,
  now: Date,
): Promise<DiaryMealItemRow> {
  return inTransaction(db, async (trx) => {
    await findOwnedDiaryMeal(trx, userId, diaryMealId);
    // Created in the same transaction as its item, so a failed insert leaves no stray food. Being
    // the user's new food, it needs no `checkReferences`.
    const food = await insertQuickAddFood(trx, userId, imageSrc, now);
    // At 100 kcal per 100 g, grams equal kcal: a quick add of 250 kcal is stored as the amount
    // 250.
    const [row] = await insertItems(
      trx,
      userId,
      diaryMealId,
      [{ foodId: food.id, amount: kcal, servingId: null }],
      now,
      false,
    );
    if (!row) throw new Error("quick add was not stored");
    return row;
  });
}

async function findOwnedItem(db: DomainDb, userId: string, itemId: string) {
  const item = await db
    .selectFrom("diary_meal_items")
    .selectAll()
    .where("id", "=", itemId)
    .where("user_id", "=", userId)
    .executeTakeFirst();
  if (!item) notFound("The diary item");
  return item;
}

/**
 * Changes the amount and serving only; the food or meal, `logged_at` and `batch_position` stay, so
 * the item keeps its place in the diary and the recent list. A null `servingId` clears the
 * serving.
 */
export async function editItem(
  db: DomainDb,
  userId: string,
  itemId: string,
  amount: number,
  servingId: string | null,
): Promise<DiaryMealItemRow> {
  return inTransaction(db, async (trx) => {
    const item = await findOwnedItem(trx, userId, itemId);
    // Rebuilt from the stored row so that the new serving is checked against the food or meal the
    // item already has.
    const reference: ItemReference = item.food_id
      ? { foodId: item.food_id }
      : { mealId: item.meal_id ?? "" };
    await checkReferences(trx, userId, [{ ...reference, amount, servingId }]);
    return trx
      .updateTable("diary_meal_items")
      .set({ amount, serving_id: servingId })
      .where("id", "=", item.id)
      .returningAll()
      .executeTakeFirstOrThrow();
  });
}

/** Deletes the item; when it was the recent entry of its food or meal, the next latest item of it takes its place. */
export async function deleteItem(
  db: DomainDb,
  userId: string,
  itemId: string,
): Promise<DiaryMealItemRow> {
  return inTransaction(db, async (trx) => {
    const item = await findOwnedItem(trx, userId, itemId);
    // Must come before the two queries below: it removes the recent entry that named this item,
    // and keeps the item from being found as its own successor.
    await trx.deleteFrom("diary_meal_items").where("id", "=", item.id).execute();
    const referenceId = item.food_id ?? item.meal_id ?? "";
    const stillRecent = await trx
      .selectFrom("recent_items")
      .select("reference_id")
      .where("user_id", "=", userId)
      .where("reference_id", "=", referenceId)
      .executeTakeFirst();
    // The foreign key dropped the recent entry together with the item it named.
    if (stillRecent) return item;
    // Searches all the user's diary meals, not just this one. The order matches the rule of
    // `markRecent`: of the newest batch, the lowest position wins, so with positions 0 and 2 left,
    // 0 is taken.
    const latest = await trx
      .selectFrom("diary_meal_items")
      .selectAll()
      .where("user_id", "=", userId)
      .where(item.food_id ? "food_id" : "meal_id", "=", referenceId)
      .orderBy("logged_at", "desc")
      .orderBy("batch_position")
      .limit(1)
      .executeTakeFirst();
    // The entry takes the older item's `logged_at`, so the food or meal drops back in the recent
    // list; with no item left, it leaves the list.
    if (latest) await markRecent(trx, userId, [latest]);
    return item;
  });
}

/** Appends copies of the items to the diary meal of `title` on `date` (creating the day when needed). */
export async function addEntryLog(
  db: DomainDb,
  userId: string,
  date: string,
  title: DiaryMealTitle,
  items: readonly NewItemData[],
  now: Date,
): Promise<DiaryEntryRow> {
  return inTransaction(db, async (trx) => {
    // Checked before the day is created, so a refused reference costs no writes.
    await checkReferences(trx, userId, items);
    const entry = await getOrCreateEntry(trx, userId, date);
    const diaryMeal = await trx
      .selectFrom("diary_meals")
      .select("id")
      .where("diary_entry_id", "=", entry.id)
      .where("title", "=", title)
      .executeTakeFirstOrThrow();
    // With no items this stores nothing, yet the day's entry exists and is returned.
    await insertItems(trx, userId, diaryMeal.id, items, now);
    return entry;
  });
}

/** Newest first, one per food and custom meal, without quick adds and without deleted foods or meals. */
export async function listRecentItems(db: DomainDb, userId: string): Promise<DiaryMealItemRow[]> {
  // `reference_id` holds a food id or a meal id, so one of the two left joins finds nothing and
  // its `deleted_at` is null, which passes the filter. For a food, only `foods.deleted_at` can
  // exclude the row. This needs ids that are unique across both tables, as `newId` makes them. The
  // sort follows the index `recent_items_user_order`.
  return db
    .selectFrom("recent_items")
    .innerJoin("diary_meal_items", "diary_meal_items.id", "recent_items.diary_meal_item_id")
    .leftJoin("foods", "foods.id", "recent_items.reference_id")
    .leftJoin("meals", "meals.id", "recent_items.reference_id")
    .selectAll("diary_meal_items")
    .where("recent_items.user_id", "=", userId)
    .where("foods.deleted_at", "is", null)
    .where("meals.deleted_at", "is", null)
    .orderBy("recent_items.logged_at", "desc")
    .orderBy("recent_items.batch_position")
    .limit(MAX_RECENT_ITEMS)
    .execute();
}
