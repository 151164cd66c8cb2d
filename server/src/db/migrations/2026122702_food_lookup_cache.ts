import type { Kysely } from "kysely";

/**
 * What the open food database answered for a barcode, shared by every user of the server: `outcome` "product" (its
 * figures pass the custom food checks), "implausible" (they do not; the figures as read, any of them missing) or
 * "not-found". Kept until `expires_at` (milliseconds since the epoch); a product past it is still served while the
 * database cannot be asked.
 */
export async function up(db: Kysely<unknown>): Promise<void> {
  await db.schema
    .createTable("food_lookup_cache")
    .addColumn("barcode", "text", (col) => col.primaryKey())
    .addColumn("outcome", "text", (col) => col.notNull())
    .addColumn("name", "text")
    .addColumn("brand", "text")
    .addColumn("kcal", "double precision")
    .addColumn("carbs", "double precision")
    .addColumn("protein", "double precision")
    .addColumn("fat", "double precision")
    .addColumn("serving_amount", "double precision")
    .addColumn("serving_title", "text")
    .addColumn("is_per_100_ml", "integer", (col) => col.notNull())
    .addColumn("fetched_at", "double precision", (col) => col.notNull())
    .addColumn("expires_at", "double precision", (col) => col.notNull())
    .execute();
  await db.schema
    .createIndex("food_lookup_cache_expires_at")
    .on("food_lookup_cache")
    .column("expires_at")
    .execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  await db.schema.dropTable("food_lookup_cache").execute();
}
