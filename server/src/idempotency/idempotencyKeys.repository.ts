import type { Kysely } from "kysely";

import type { IdempotencyKeyTables } from "./idempotencyKeys.tables.ts";

type KeysDb = Kysely<IdempotencyKeyTables>;

export interface KeyedRequest {
  userId: string;
  key: string;
  requestHash: string;
}

export interface StoredAnswer {
  status: number;
  contentType: string;
  body: Buffer;
}

export type KeptRequest =
  | { requestHash: string; answer: StoredAnswer }
  /** Written by a transaction that has not committed: seen only by that transaction itself. */
  | { requestHash: string; answer: null };

/**
 * Takes the key for this request: inserts its row, or takes over a row whose time is up. False when the key is held
 * by a live row. On PostgreSQL the insert waits while another transaction holds an uncommitted row of the same key,
 * so that a concurrent duplicate sees the first one's outcome: its row once committed, or a free key once rolled back.
 */
export async function reserveKey(
  db: KeysDb,
  { userId, key, requestHash }: KeyedRequest,
  now: Date,
  expiresAt: Date,
): Promise<boolean> {
  const reserved = await db
    .insertInto("idempotency_keys")
    .values({
      user_id: userId,
      key,
      request_hash: requestHash,
      created_at: now.toISOString(),
      expires_at: expiresAt.toISOString(),
      status: null,
      content_type: null,
      body: null,
    })
    .onConflict((conflict) =>
      conflict
        .columns(["user_id", "key"])
        .doUpdateSet((eb) => ({
          request_hash: eb.ref("excluded.request_hash"),
          created_at: eb.ref("excluded.created_at"),
          expires_at: eb.ref("excluded.expires_at"),
          status: null,
          content_type: null,
          body: null,
        }))
        .where("idempotency_keys.expires_at", "<=", now.toISOString()),
    )
    .returning("key")
    .executeTakeFirst();
  return reserved !== undefined;
}

export async function findKey(
  db: KeysDb,
  userId: string,
  key: string,
): Promise<KeptRequest | undefined> {
  const row = await db
    .selectFrom("idempotency_keys")
    .select(["request_hash", "status", "content_type", "body"])
    .where("user_id", "=", userId)
    .where("key", "=", key)
    .executeTakeFirst();
  if (!row) return undefined;
  const { request_hash: requestHash, status, content_type: contentType, body } = row;
  return status === null || contentType === null || body === null
    ? { requestHash, answer: null }
    : { requestHash, answer: { status, contentType, body: Buffer.from(body) } };
}

export async function storeAnswer(
  db: KeysDb,
  userId: string,
  key: string,
  answer: StoredAnswer,
): Promise<void> {
  await db
    .updateTable("idempotency_keys")
    .set({ status: answer.status, content_type: answer.contentType, body: answer.body })
    .where("user_id", "=", userId)
    .where("key", "=", key)
    .execute();
}

/** Deletes the keys whose time is up; resolves to how many. */
export async function deleteExpiredKeys(db: KeysDb, now: Date): Promise<number> {
  const result = await db
    .deleteFrom("idempotency_keys")
    .where("expires_at", "<=", now.toISOString())
    .executeTakeFirst();
  return Number(result.numDeletedRows);
}
