import { sql } from "kysely";

import type { DialectName } from "../db/database.ts";
import { newId } from "../db/newId.ts";
import type { DomainDb } from "../domain/domainDatabase.ts";
import { notFound } from "../domain/errors.ts";
import type { SelectedWeightField } from "./weightFieldSelection.ts";
import type { UserWeightRow, WeightDisplayUnitSettingRow, WeightUnit } from "./weights.tables.ts";

export const DEFAULT_WEIGHT_DISPLAY_UNIT: WeightUnit = "KILOGRAM";

export interface WeightRange {
  startDate: string | null;
  endDate: string | null;
  sortOrder: "asc" | "desc";
}

/** The records of the days from `startDate` to `endDate`, both included; a missing bound leaves that side open. */
export async function listWeights(
  db: DomainDb,
  userId: string,
  range: WeightRange,
): Promise<UserWeightRow[]> {
  return db
    .selectFrom("user_weights")
    .selectAll()
    .where("user_id", "=", userId)
    .$if(range.startDate !== null, (qb) => qb.where("date", ">=", range.startDate ?? ""))
    .$if(range.endDate !== null, (qb) => qb.where("date", "<=", range.endDate ?? ""))
    .orderBy("date", range.sortOrder)
    .execute();
}

/**
 * The same records as `listWeights`, written by the database as the JSON list of the answer (UTF-8): one object per
 * record with the selected fields under their response keys, in the order given. The keys are bound as parameters.
 */
export async function listWeightsJson(
  db: DomainDb,
  dialect: DialectName,
  userId: string,
  range: WeightRange,
  fields: readonly SelectedWeightField[],
): Promise<Buffer> {
  const valueOf = (field: SelectedWeightField["field"]) =>
    field === "__typename" ? sql`cast(${"UserWeight"} as text)` : sql.ref(`records.${field}`);
  const records = db
    .selectFrom("user_weights")
    .select(["id", "date", "amount", "unit"])
    .where("user_id", "=", userId)
    .$if(range.startDate !== null, (qb) => qb.where("date", ">=", range.startDate ?? ""))
    .$if(range.endDate !== null, (qb) => qb.where("date", "<=", range.endDate ?? ""))
    .$if(dialect === "sqlite", (qb) => qb.orderBy("date", range.sortOrder));

  if (dialect === "postgres") {
    // Each record becomes a row of the response keys (quoted names), written compactly by to_json and ordered by
    // the aggregate itself.
    const columns = sql.join(
      fields.map(({ responseKey, field }) => sql`${valueOf(field)} as ${sql.id(responseKey)}`),
    );
    const direction = sql.raw(range.sortOrder === "asc" ? "asc" : "desc");
    const { json } = await db
      .selectFrom(records.as("records"))
      .crossJoinLateral(sql`(select ${columns})`.as("fields"))
      .select(
        sql<string>`coalesce(json_agg(to_json(fields) order by records.date ${direction}), '[]')::text`.as(
          "json",
        ),
      )
      .executeTakeFirstOrThrow();
    return Buffer.from(json);
  }
  // SQLite sorts again for an ordered aggregate, but keeps the order of an ordered subquery that it may not
  // flatten into an aggregate, and hands a blob over as bytes without decoding it into a string first.
  const members = sql.join(
    fields.map(({ responseKey, field }) => sql`cast(${responseKey} as text), ${valueOf(field)}`),
  );
  const { json } = await db
    .selectFrom(records.as("records"))
    .select(sql<Uint8Array>`cast(json_group_array(json_object(${members})) as blob)`.as("json"))
    .executeTakeFirstOrThrow();
  return Buffer.from(json.buffer, json.byteOffset, json.byteLength);
}

/** One record per day: a second weight for the same day replaces the first (with a new id). */
export async function addWeight(
  db: DomainDb,
  userId: string,
  weight: { date: string; amount: number; unit: WeightUnit },
): Promise<UserWeightRow> {
  return db
    .insertInto("user_weights")
    .values({ id: newId(), user_id: userId, ...weight })
    .onConflict((oc) =>
      oc.columns(["user_id", "date"]).doUpdateSet((eb) => ({
        id: eb.ref("excluded.id"),
        amount: eb.ref("excluded.amount"),
        unit: eb.ref("excluded.unit"),
      })),
    )
    .returningAll()
    .executeTakeFirstOrThrow();
}

export async function editWeight(
  db: DomainDb,
  userId: string,
  weightId: string,
  change: { amount: number; unit: WeightUnit },
): Promise<UserWeightRow> {
  const row = await db
    .updateTable("user_weights")
    .set(change)
    .where("id", "=", weightId)
    .where("user_id", "=", userId)
    .returningAll()
    .executeTakeFirst();
  return row ?? notFound("The weight");
}

export async function deleteWeight(
  db: DomainDb,
  userId: string,
  weightId: string,
): Promise<UserWeightRow> {
  const row = await db
    .deleteFrom("user_weights")
    .where("id", "=", weightId)
    .where("user_id", "=", userId)
    .returningAll()
    .executeTakeFirst();
  return row ?? notFound("The weight");
}

/** Every user has the setting; it is stored the first time it is read or changed. */
export async function getDisplayUnitSetting(
  db: DomainDb,
  userId: string,
): Promise<WeightDisplayUnitSettingRow> {
  const read = () =>
    db
      .selectFrom("weight_display_unit_settings")
      .selectAll()
      .where("user_id", "=", userId)
      .executeTakeFirst();
  const existing = await read();
  if (existing) return existing;
  await db
    .insertInto("weight_display_unit_settings")
    .values({ id: newId(), user_id: userId, value: DEFAULT_WEIGHT_DISPLAY_UNIT })
    .onConflict((oc) => oc.column("user_id").doNothing())
    .execute();
  const created = await read();
  if (!created) throw new Error("weight display unit setting was not stored");
  return created;
}

export async function setDisplayUnit(
  db: DomainDb,
  userId: string,
  value: WeightUnit,
): Promise<WeightDisplayUnitSettingRow> {
  const setting = await getDisplayUnitSetting(db, userId);
  return db
    .updateTable("weight_display_unit_settings")
    .set({ value })
    .where("id", "=", setting.id)
    .returningAll()
    .executeTakeFirstOrThrow();
}
