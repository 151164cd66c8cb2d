import { newId } from "../db/newId.ts";
import type { DomainDb } from "../domain/domainDatabase.ts";
import type { GoalFigures } from "../domain/inputLimits.ts";
import type { NutritionGoalRow } from "./goals.tables.ts";

/** The default goal's `valid_from`: before every day, so it is in force from the beginning of time. */
export const BEGINNING_OF_TIME = "0000-01-01";

export const DEFAULT_GOAL: GoalFigures = {
  kcal: 2000,
  carbsPercentage: 50,
  proteinPercentage: 20,
  fatPercentage: 30,
};

async function ensureDefaultGoal(db: DomainDb, userId: string): Promise<void> {
  await db
    .insertInto("nutrition_goals")
    .values({
      id: newId(),
      user_id: userId,
      valid_from: BEGINNING_OF_TIME,
      kcal: DEFAULT_GOAL.kcal,
      carbs_percentage: DEFAULT_GOAL.carbsPercentage,
      protein_percentage: DEFAULT_GOAL.proteinPercentage,
      fat_percentage: DEFAULT_GOAL.fatPercentage,
    })
    .onConflict((oc) => oc.columns(["user_id", "valid_from"]).doNothing())
    .execute();
}

/** Each day's goal: the record with the latest `valid_from` on or before it. One statement for any number of days. */
export async function findGoalsInForce(
  db: DomainDb,
  userId: string,
  dates: readonly string[],
): Promise<Map<string, NutritionGoalRow>> {
  const read = () =>
    db
      .selectFrom("nutrition_goals")
      .selectAll()
      .where("user_id", "=", userId)
      .where(
        "valid_from",
        "<=",
        dates.reduce((latest, date) => (date > latest ? date : latest)),
      )
      .orderBy("valid_from")
      .execute();
  let history = await read();
  if (history[0]?.valid_from !== BEGINNING_OF_TIME) {
    await ensureDefaultGoal(db, userId);
    history = await read();
  }
  const inForce = new Map<string, NutritionGoalRow>();
  for (const date of dates) {
    const goal = history.findLast((record) => record.valid_from <= date);
    if (goal) inForce.set(date, goal);
  }
  return inForce;
}

/**
 * A new goal record from `validFrom` on; one that starts on the same day is replaced (with a new id). One upsert, so
 * that edits of one day arriving together (a double tap) each succeed and the last one stays. The default goal needs
 * no row for this: reading any day adds it.
 */
export async function setGoalFrom(
  db: DomainDb,
  userId: string,
  validFrom: string,
  goal: GoalFigures,
): Promise<NutritionGoalRow> {
  return db
    .insertInto("nutrition_goals")
    .values({
      id: newId(),
      user_id: userId,
      valid_from: validFrom,
      kcal: goal.kcal,
      carbs_percentage: goal.carbsPercentage,
      protein_percentage: goal.proteinPercentage,
      fat_percentage: goal.fatPercentage,
    })
    .onConflict((oc) =>
      oc.columns(["user_id", "valid_from"]).doUpdateSet((eb) => ({
        id: eb.ref("excluded.id"),
        kcal: eb.ref("excluded.kcal"),
        carbs_percentage: eb.ref("excluded.carbs_percentage"),
        protein_percentage: eb.ref("excluded.protein_percentage"),
        fat_percentage: eb.ref("excluded.fat_percentage"),
      })),
    )
    .returningAll()
    .executeTakeFirstOrThrow();
}
