import { type Kysely, sql } from "kysely";

/**
 * A custom food may carry the barcode of the product it was made from (GTIN-13, or the 8 digits of an EAN-8), and
 * remembers when it was last created or edited: when copies of a food share a barcode, a scan finds the one changed
 * last. Foods made before have their creation time there.
 */
export async function up(db: Kysely<unknown>): Promise<void> {
  await db.schema.alterTable("foods").addColumn("barcode", "text").execute();
  await db.schema.alterTable("foods").addColumn("changed_at", "text").execute();
  await sql`update foods set changed_at = created_at`.execute(db);
  await db.schema
    .createIndex("foods_user_barcode")
    .on("foods")
    .columns(["user_id", "barcode"])
    .execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  await db.schema.dropIndex("foods_user_barcode").execute();
  await db.schema.alterTable("foods").dropColumn("changed_at").execute();
  await db.schema.alterTable("foods").dropColumn("barcode").execute();
}
