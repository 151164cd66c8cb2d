/*
 * Reads and writes custom meals, their items and the one serving each meal is created with.
 * Creating and editing run in a transaction and check every food and serving an item refers to
 * before any item is written, so a refusal leaves nothing half stored. The serving's amount is
 * derived from the meal's weight and number of servings, so both writers set it along with the
 * meal. Deleting only stamps `deleted_at`: the list filters on it, while the reads by id still
 * find such a meal.
 */
import { newId } from "../db/newId.ts";
import { type DomainDb, inTransaction } from "../domain/domainDatabase.ts";
import { notFound } from "../domain/errors.ts";
import { logStampToIso, nextLogStamp } from "../domain/logStamp.ts";
import { findServingsByIds, findUsableFoods } from "../foods/index.ts";
import type { MealItemRow, MealRow, NewMealItem } from "./meals.tables.ts";

export const MEAL_SERVING_TITLE = "serving";

export interface MealItemData {
  amount: number;
  foodId: string;
  servingId: string | null;
}

/**
 * `totalWeight` is divided by `numberOfServings` when the serving is stored, so the number must
 * not be zero; nothing here checks it, the resolvers do before they call.
 */
export interface MealData {
  title: string;
  numberOfServings: number;
  totalWeight: number;
}

/**
 * Oldest first; the id settles the order of meals created at the same stamp, so the list does not
 * shuffle between calls.
 */
export async function listMeals(db: DomainDb, userId: string): Promise<MealRow[]> {
  return db
    .selectFrom("meals")
    .selectAll()
    .where("user_id", "=", userId)
    .where("deleted_at", "is", null)
    .orderBy("created_at")
    .orderBy("id")
    .execute();
}

/**
 * Deleted meals are found too. An empty list of ids is answered without a query.
 */
export async function findMealsByIds(db: DomainDb, ids: readonly string[]): Promise<MealRow[]> {
  if (ids.length === 0) return [];
  return db.selectFrom("meals").selectAll().where("id", "in", ids).execute();
}

/**
 * Rows of several meals come mixed, sorted by position alone: a caller groups them by `meal_id`,
 * and within one meal the order holds.
 */
export async function findItemsOfMeals(
  db: DomainDb,
  mealIds: readonly string[],
): Promise<MealItemRow[]> {
  if (mealIds.length === 0) return [];
  return db
    .selectFrom("meal_items")
    .selectAll()
    .where("meal_id", "in", mealIds)
    .orderBy("position")
    .execute();
}

/** A meal item refers to a staple or custom food of the user (never a quick add) and to a serving of that food. */
async function checkMealItems(
  db: DomainDb,
  userId: string,
  items: readonly { foodId?: string; servingId: string | null }[],
  foodOf: (item: { foodId?: string }) => string,
): Promise<void> {
  const foods = await findUsableFoods(db, userId, items.map(foodOf));
  const servingIds = items.flatMap((item) => (item.servingId === null ? [] : [item.servingId]));
  // A serving that was not found gives undefined below, and a meal's own serving has a null
  // `food_id`; neither equals the food's id, so both are refused like a serving of another food.
  const servings = new Map(
    (await findServingsByIds(db, servingIds)).map((serving) => [serving.id, serving]),
  );
  for (const item of items) {
    const food = foods.get(foodOf(item));
    if (!food || food.type === "QUICK_ADD") notFound("The food");
    if (item.servingId !== null && servings.get(item.servingId)?.food_id !== food.id) {
      notFound("The serving");
    }
  }
}

/**
 * Positions count up from `from`: two items added from 3 get 3 and 4.
 */
function itemRows(mealId: string, items: readonly MealItemData[], from: number): NewMealItem[] {
  return items.map((item, index) => ({
    id: newId(),
    meal_id: mealId,
    food_id: item.foodId,
    serving_id: item.servingId,
    amount: item.amount,
    position: from + index,
  }));
}

/** Stores the meal, its items and its single serving of `totalWeight / numberOfServings` grams. */
export async function createMeal(
  db: DomainDb,
  userId: string,
  meal: MealData & { imageSrc: string; items: readonly MealItemData[] },
  now: Date,
): Promise<MealRow> {
  return inTransaction(db, async (trx) => {
    await checkMealItems(trx, userId, meal.items, (item) => item.foodId ?? "");
    const row = await trx
      .insertInto("meals")
      .values({
        id: newId(),
        user_id: userId,
        title: meal.title,
        number_of_servings: meal.numberOfServings,
        total_weight: meal.totalWeight,
        image_src: meal.imageSrc,
        created_at: logStampToIso(nextLogStamp(now)),
        deleted_at: null,
      })
      .returningAll()
      .executeTakeFirstOrThrow();
    // The serving belongs to the meal, so `food_id` stays null. A meal of 600 grams in 4 servings
    // gets a serving of 150.
    await trx
      .insertInto("servings")
      .values({
        id: newId(),
        food_id: null,
        meal_id: row.id,
        title: MEAL_SERVING_TITLE,
        amount: meal.totalWeight / meal.numberOfServings,
        position: 0,
        deleted_at: null,
      })
      .execute();
    if (meal.items.length > 0) {
      await trx
        .insertInto("meal_items")
        .values(itemRows(row.id, meal.items, 0))
        .execute();
    }
    return row;
  });
}

export interface MealEdit extends MealData {
  mealId: string;
  itemsToAdd: readonly MealItemData[];
  itemsToUpdate: readonly { mealItemId: string; amount: number; servingId: string | null }[];
  itemsToDelete: readonly string[];
}

/**
 * Changes the meal and its items in one transaction and keeps its serving (same id, so logged items keep it) at the
 * new serving size. An id that is not the meal's changes nothing.
 */
export async function editMeal(db: DomainDb, userId: string, edit: MealEdit): Promise<MealRow> {
  return inTransaction(db, async (trx) => {
    // The update is also the ownership check: with another user's meal no row matches, and the
    // refusal ends the transaction.
    const meal = await trx
      .updateTable("meals")
      .set({
        title: edit.title,
        number_of_servings: edit.numberOfServings,
        total_weight: edit.totalWeight,
      })
      .where("id", "=", edit.mealId)
      .where("user_id", "=", userId)
      .returningAll()
      .executeTakeFirst();
    if (!meal) notFound("The meal");

    // The items as they were before the edit: they prove which ids belong to this meal, supply the
    // foods of updated items and give the last position in use.
    const items = new Map((await findItemsOfMeals(trx, [meal.id])).map((item) => [item.id, item]));
    const touched = [...edit.itemsToUpdate.map((item) => item.mealItemId), ...edit.itemsToDelete];
    if (touched.some((id) => !items.has(id))) notFound("The meal item");
    // An update cannot change an item's food, so its new serving is checked against the stored
    // one. This must come after the check of ids, which ensures that each updated item has a food
    // here.
    await checkMealItems(
      trx,
      userId,
      [
        ...edit.itemsToAdd,
        ...edit.itemsToUpdate.map((update) => ({
          foodId: items.get(update.mealItemId)?.food_id,
          servingId: update.servingId,
        })),
      ],
      (item) => item.foodId ?? "",
    );

    await trx
      .updateTable("servings")
      .set({ amount: edit.totalWeight / edit.numberOfServings })
      .where("meal_id", "=", meal.id)
      .execute();
    if (edit.itemsToDelete.length > 0) {
      await trx.deleteFrom("meal_items").where("id", "in", edit.itemsToDelete).execute();
    }
    // Both values are overwritten: a null `servingId` clears the item's serving instead of leaving
    // it as it was.
    for (const update of edit.itemsToUpdate) {
      await trx
        .updateTable("meal_items")
        .set({ amount: update.amount, serving_id: update.servingId })
        .where("id", "=", update.mealItemId)
        .execute();
    }
    if (edit.itemsToAdd.length > 0) {
      // Counted from the items before deletion, so new ones always follow the old: with positions
      // 0, 1, 2 the next is 3 even when the last was just deleted. The -1 makes a meal without
      // items start at 0.
      const next = Math.max(-1, ...[...items.values()].map((item) => item.position)) + 1;
      await trx
        .insertInto("meal_items")
        .values(itemRows(meal.id, edit.itemsToAdd, next))
        .execute();
    }
    return meal;
  });
}

/** Hides the meal from the list; diary items logged with it keep it. */
export async function deleteMeal(
  db: DomainDb,
  userId: string,
  mealId: string,
  now: Date,
): Promise<MealRow> {
  const meal = await db
    .selectFrom("meals")
    .selectAll()
    .where("id", "=", mealId)
    .where("user_id", "=", userId)
    .executeTakeFirst();
  if (!meal) notFound("The meal");
  // Deleting again returns the meal unchanged, with the time of its first deletion.
  if (meal.deleted_at !== null) return meal;
  // The id alone is enough here, since the read above has matched the user.
  return db
    .updateTable("meals")
    .set({ deleted_at: now.toISOString() })
    .where("id", "=", mealId)
    .returningAll()
    .executeTakeFirstOrThrow();
}
