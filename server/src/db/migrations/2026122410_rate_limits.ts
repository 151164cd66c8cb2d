import type { Kysely } from "kysely";

/**
 * The limits' counters on PostgreSQL, where every server process on the database counts against the same numbers. On
 * SQLite, which one process serves, they are kept in memory and the table stays empty.
 */
export async function up(db: Kysely<unknown>): Promise<void> {
  await db.schema
    .createTable("rate_limits")
    .addColumn("key", "text", (col) => col.primaryKey())
    .addColumn("subject", "text")
    .addColumn("tokens", "double precision", (col) => col.notNull())
    .addColumn("allowed", "integer", (col) => col.notNull())
    .addColumn("updated_at", "double precision", (col) => col.notNull())
    .execute();
  await db.schema.createIndex("rate_limits_subject").on("rate_limits").column("subject").execute();
  await db.schema
    .createIndex("rate_limits_updated_at")
    .on("rate_limits")
    .column("updated_at")
    .execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  await db.schema.dropTable("rate_limits").execute();
}
