import type { Kysely } from "kysely";

/**
 * The answers kept under a client's Idempotency-Key, per user, so that a change sent again after a lost answer is
 * answered from here instead of made twice. A row is written in the transaction of the change it answers.
 */
export async function up(db: Kysely<unknown>): Promise<void> {
  await db.schema
    .createTable("idempotency_keys")
    .addColumn("user_id", "text", (col) => col.notNull().references("users.id").onDelete("cascade"))
    .addColumn("key", "text", (col) => col.notNull())
    .addColumn("request_hash", "text", (col) => col.notNull())
    .addColumn("created_at", "text", (col) => col.notNull())
    .addColumn("expires_at", "text", (col) => col.notNull())
    .addColumn("status", "integer")
    .addColumn("content_type", "text")
    // PostgreSQL's name for bytes; SQLite keeps the bytes it is given whatever the column's declared type.
    .addColumn("body", "bytea")
    .addPrimaryKeyConstraint("idempotency_keys_pkey", ["user_id", "key"])
    .execute();
  await db.schema
    .createIndex("idempotency_keys_expires_at")
    .on("idempotency_keys")
    .column("expires_at")
    .execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  await db.schema.dropTable("idempotency_keys").execute();
}
