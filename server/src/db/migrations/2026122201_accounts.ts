/*
 * Creates the users table and two tables whose rows belong to a user and go with it through
 * cascading foreign keys. `up` builds users first because the other two reference it, and `down`
 * drops them in the reverse order.
 */
import type { Kysely } from "kysely";

// Migrations take Kysely<unknown>: they must keep working after the row types have moved on.
export async function up(db: Kysely<unknown>): Promise<void> {
  // Email, password hash and Facebook id are nullable; a unique column accepts many nulls on both
  // dialects, so users without an email or a Facebook id don't conflict.
  await db.schema
    .createTable("users")
    .addColumn("id", "text", (col) => col.primaryKey())
    .addColumn("email", "text", (col) => col.unique())
    .addColumn("password_hash", "text")
    .addColumn("facebook_id", "text", (col) => col.unique())
    .addColumn("created_at", "text", (col) => col.notNull())
    .execute();

  await db.schema
    .createTable("refresh_tokens")
    .addColumn("id", "text", (col) => col.primaryKey())
    .addColumn("user_id", "text", (col) => col.notNull().references("users.id").onDelete("cascade"))
    .addColumn("token_hash", "text", (col) => col.notNull().unique())
    .addColumn("created_at", "text", (col) => col.notNull())
    .addColumn("expires_at", "text", (col) => col.notNull())
    .execute();
  await db.schema
    .createIndex("refresh_tokens_user_id_index")
    .on("refresh_tokens")
    .column("user_id")
    .execute();

  // With the user id as primary key a user has at most one row here, so a second code must replace
  // the first.
  await db.schema
    .createTable("password_reset_codes")
    .addColumn("user_id", "text", (col) =>
      col.primaryKey().references("users.id").onDelete("cascade"),
    )
    .addColumn("code_hash", "text", (col) => col.notNull())
    .addColumn("failed_attempts", "integer", (col) => col.notNull().defaultTo(0))
    .addColumn("created_at", "text", (col) => col.notNull())
    .addColumn("expires_at", "text", (col) => col.notNull())
    .execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  await db.schema.dropTable("password_reset_codes").execute();
  await db.schema.dropTable("refresh_tokens").execute();
  await db.schema.dropTable("users").execute();
}
