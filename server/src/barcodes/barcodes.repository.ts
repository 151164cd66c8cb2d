/*
 * Reads, upserts and purges the rows of `food_lookup_cache`, which hold one lookup answer per
 * barcode.
 */
import type { Kysely } from "kysely";

import type {
  BarcodeTables,
  FoodLookupCacheRow,
  NewFoodLookupCacheRow,
} from "./barcodes.tables.ts";

type BarcodeDb = Kysely<BarcodeTables>;

/**
 * Expired rows come back too: the caller compares `expires_at` itself, and may still serve an old
 * row.
 */
export async function findCachedLookup(
  db: BarcodeDb,
  barcode: string,
): Promise<FoodLookupCacheRow | undefined> {
  return db
    .selectFrom("food_lookup_cache")
    .selectAll()
    .where("barcode", "=", barcode)
    .executeTakeFirst();
}

/** Writes the answer for its barcode, replacing what was kept before. */
export async function saveLookup(db: BarcodeDb, row: NewFoodLookupCacheRow): Promise<void> {
  // `barcode` is the conflict target, so an update sets only the other columns.
  const { barcode: _key, ...fields } = row;
  await db
    .insertInto("food_lookup_cache")
    .values(row)
    .onConflict((conflict) => conflict.column("barcode").doUpdateSet(fields))
    .execute();
}

export async function deleteLookupsExpiredBefore(db: BarcodeDb, before: number): Promise<void> {
  // Strictly before: a row expiring exactly at `before` stays.
  await db.deleteFrom("food_lookup_cache").where("expires_at", "<", before).execute();
}
