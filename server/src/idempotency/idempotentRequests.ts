import { sql } from "kysely";

import type { Db, DialectName } from "../db/database.ts";
import type { Clock } from "../platform/clock.ts";
import {
  deleteExpiredKeys,
  findKey,
  type KeyedRequest,
  reserveKey,
  storeAnswer,
  type StoredAnswer,
} from "./idempotencyKeys.repository.ts";

export type { KeyedRequest, StoredAnswer } from "./idempotencyKeys.repository.ts";

/** What running a keyed request gave, and whether its answer is kept for the key. */
export interface Answered extends StoredAnswer {
  /** False for a failure the request may get over when sent again (a fault, a database that cannot be reached). */
  keep: boolean;
}

export type IdempotentOutcome =
  /** Ran now; its answer is stored under the key when it was kept. */
  | { kind: "ran"; answer: StoredAnswer }
  /** Ran before: the stored answer, nothing ran now. */
  | { kind: "replayed"; answer: StoredAnswer }
  /** The key belongs to another request of the same user. */
  | { kind: "reused" }
  /** The same request with this key is still running elsewhere. */
  | { kind: "in-use" };

export interface IdempotentRequests {
  /**
   * Runs `execute` once per user and key: inside one transaction that first takes the key, runs the request on that
   * transaction and stores its answer, so that the change and its answer commit together or not at all. A kept answer
   * is stored; any other rolls the whole request back, and it runs anew when sent again.
   */
  run(
    request: KeyedRequest,
    execute: (transaction: Db) => Promise<Answered>,
  ): Promise<IdempotentOutcome>;
  /** Deletes the keys whose time is up; resolves to how many. */
  sweep(): Promise<number>;
}

/** How long a duplicate waits for the first request with its key before it is answered "in use". */
export const DUPLICATE_WAIT_MS = 5_000;

/** PostgreSQL's lock_not_available: a wait cut short by `lock_timeout`. */
const LOCK_NOT_AVAILABLE = "55P03";

/** Carries an answer that is not kept out of the transaction, which its throw rolls back. */
class NotKept extends Error {
  constructor(readonly answer: StoredAnswer) {
    super("the answer is not kept; the request is rolled back");
  }
}

export function createIdempotentRequests({
  db,
  dialect,
  clock,
  keyHours,
}: {
  db: Db;
  dialect: DialectName;
  clock: Clock;
  keyHours: number;
}): IdempotentRequests {
  const lifetimeMs = keyHours * 60 * 60 * 1000;

  async function take(transaction: Db, request: KeyedRequest) {
    const now = clock.now();
    const expiresAt = new Date(now.getTime() + lifetimeMs);
    // On SQLite the transaction holds the only connection, so no other request runs beside it. On PostgreSQL the
    // insert waits on the row of a duplicate in flight, here or on another instance, for at most this long.
    if (dialect !== "postgres") return reserveKey(transaction, request, now, expiresAt);
    await sql.raw(`set local lock_timeout = ${DUPLICATE_WAIT_MS}`).execute(transaction);
    const reserved = await reserveKey(transaction, request, now, expiresAt);
    // The request itself waits for its locks as long as any other request does.
    await sql`set local lock_timeout to default`.execute(transaction);
    return reserved;
  }

  return {
    async run(request, execute) {
      try {
        return await db.transaction().execute(async (transaction): Promise<IdempotentOutcome> => {
          if (!(await take(transaction, request))) {
            const kept = await findKey(transaction, request.userId, request.key);
            if (!kept?.answer) return { kind: "in-use" };
            if (kept.requestHash !== request.requestHash) return { kind: "reused" };
            return { kind: "replayed", answer: kept.answer };
          }
          const { keep, ...answer } = await execute(transaction);
          if (!keep) throw new NotKept(answer);
          await storeAnswer(transaction, request.userId, request.key, answer);
          return { kind: "ran", answer };
        });
      } catch (error) {
        if (error instanceof NotKept) return { kind: "ran", answer: error.answer };
        if ((error as { code?: unknown } | null)?.code === LOCK_NOT_AVAILABLE) {
          return { kind: "in-use" };
        }
        throw error;
      }
    },
    sweep: () => deleteExpiredKeys(db, clock.now()),
  };
}
