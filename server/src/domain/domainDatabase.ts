import type { Kysely, Transaction } from "kysely";

import type { DiaryTables } from "../diary/diary.tables.ts";
import type { FoodTables } from "../foods/foods.tables.ts";
import type { GoalTables } from "../goals/goals.tables.ts";
import type { MealTables } from "../meals/meals.tables.ts";
import type { WeightTables } from "../weights/weights.tables.ts";

/** The food diary's tables, all owned by a row of `users`. */
export interface DomainTables
  extends FoodTables, MealTables, DiaryTables, GoalTables, WeightTables {}

/** What the domain repositories need of the database: any Kysely instance that has the domain tables. */
export type DomainDb = Kysely<DomainTables>;

export type DomainTransaction = Transaction<DomainTables>;

/** Runs `work` in a transaction, or inside the caller's when `db` is one already (migrations run in theirs). */
export async function inTransaction<T>(
  db: DomainDb,
  work: (trx: DomainTransaction) => Promise<T>,
): Promise<T> {
  if (db.isTransaction) return work(db as DomainTransaction);
  return db.transaction().execute(work);
}
