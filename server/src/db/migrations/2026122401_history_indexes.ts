import type { Kysely } from "kysely";

/**
 * Indexes that keep a long history as quick to read as a short one:
 * - a user's weights in date order with every field of the answer, read from the index alone, without a lookup into
 *   the table for each record;
 * - a user's recent items in the order of the recent list (newest first, then by position in their batch), so that
 *   the list reads its first rows and stops, instead of sorting every food and meal the user has ever logged.
 */
export async function up(db: Kysely<unknown>): Promise<void> {
  await db.schema
    .createIndex("user_weights_listing")
    .on("user_weights")
    .columns(["user_id", "date", "id", "amount", "unit"])
    .execute();
  await db.schema
    .createIndex("recent_items_user_order")
    .on("recent_items")
    .columns(["user_id", "logged_at desc", "batch_position"])
    .execute();
  await db.schema.dropIndex("recent_items_user_logged").execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  await db.schema
    .createIndex("recent_items_user_logged")
    .on("recent_items")
    .columns(["user_id", "logged_at"])
    .execute();
  await db.schema.dropIndex("recent_items_user_order").execute();
  await db.schema.dropIndex("user_weights_listing").execute();
}
