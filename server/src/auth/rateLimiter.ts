import { createHash } from "node:crypto";

import { sql } from "kysely";

import type { Db, DialectName } from "../db/database.ts";
import type { Clock } from "../platform/clock.ts";

/** At most `attempts` in a burst, refilled evenly over `windowMs`: after a burst one more every windowMs / attempts. */
export interface Limit {
  /** Tells the limits apart in the table. */
  name: string;
  attempts: number;
  windowMs: number;
}

// A row untouched this long is full again under every limit there is, and is swept.
const SWEEP_AFTER_MS = 24 * 60 * 60 * 1000;
const TAKES_BETWEEN_SWEEPS = 1_000;

function hashed(limit: Limit, value: string): string {
  return createHash("sha256").update(`${limit.name}\0${value}`).digest("hex");
}

const number = (value: number) => sql<number>`cast(${value} as double precision)`;

export interface RateLimiter {
  /**
   * Takes an attempt from `key`'s bucket; false when none is left, which costs nothing (a refused attempt does not
   * keep the bucket empty). `subject` groups keys that `lift` empties together. Attempts arriving together are
   * counted one after the other, so no more than the limit ever gets through.
   */
  take(limit: Limit, key: string, subject?: string): Promise<boolean>;
  /** Hands an attempt back: one that turned out not to count (a log-in that succeeded). */
  giveBack(limit: Limit, key: string): Promise<void>;
  /** Fills every bucket of `limit` taken for `subject` again. */
  lift(limit: Limit, subject: string): Promise<void>;
}

/**
 * Where the limits are kept: in the database on PostgreSQL, which several server processes may share, so that every
 * limit holds across them; in the process on SQLite, whose file one process serves (a write per request would cost
 * that single writer a sixth of its throughput).
 */
export function createRateLimiter(db: Db, dialect: DialectName, clock: Clock): RateLimiter {
  return dialect === "postgres" ? new DatabaseRateLimiter(db, clock) : new MemoryRateLimiter(clock);
}

/**
 * Each attempt is taken by one statement, an upsert that refills the bucket and takes from it at once, so attempts
 * of every process are counted one after the other.
 */
export class DatabaseRateLimiter implements RateLimiter {
  private takesSinceSweep = 0;

  constructor(
    private readonly db: Db,
    private readonly clock: Clock,
  ) {}

  async take(limit: Limit, key: string, subject?: string): Promise<boolean> {
    const now = this.clock.now().getTime();
    const capacity = number(limit.attempts);
    const elapsed = sql`case when ${number(now)} > rate_limits.updated_at then ${number(now)} - rate_limits.updated_at else 0 end`;
    const refilled = sql`rate_limits.tokens + ${elapsed} * ${number(limit.attempts / limit.windowMs)}`;
    const available = sql`case when ${refilled} > ${capacity} then ${capacity} else ${refilled} end`;
    const row = await this.db
      .insertInto("rate_limits")
      .values({
        key: hashed(limit, key),
        subject: subject === undefined ? null : hashed(limit, subject),
        tokens: limit.attempts - 1,
        allowed: 1,
        updated_at: now,
      })
      .onConflict((conflict) =>
        conflict.column("key").doUpdateSet({
          tokens: sql`case when ${available} >= 1 then ${available} - 1 else ${available} end`,
          allowed: sql`case when ${available} >= 1 then 1 else 0 end`,
          updated_at: sql`case when ${number(now)} > rate_limits.updated_at then ${number(now)} else rate_limits.updated_at end`,
        }),
      )
      .returning("allowed")
      .executeTakeFirstOrThrow();
    if (++this.takesSinceSweep >= TAKES_BETWEEN_SWEEPS) await this.sweep(now);
    return Number(row.allowed) === 1;
  }

  async giveBack(limit: Limit, key: string): Promise<void> {
    await this.db
      .updateTable("rate_limits")
      .set({
        tokens: sql`case when tokens + 1 > ${number(limit.attempts)} then ${number(limit.attempts)} else tokens + 1 end`,
      })
      .where("key", "=", hashed(limit, key))
      .execute();
  }

  async lift(limit: Limit, subject: string): Promise<void> {
    await this.db.deleteFrom("rate_limits").where("subject", "=", hashed(limit, subject)).execute();
  }

  private async sweep(now: number): Promise<void> {
    this.takesSinceSweep = 0;
    await this.db
      .deleteFrom("rate_limits")
      .where("updated_at", "<", now - SWEEP_AFTER_MS)
      .execute();
  }
}

interface Bucket {
  tokens: number;
  updatedAt: number;
  subject: string | undefined;
}

/** The same buckets in this process's memory; JavaScript runs one take at a time, so each is counted in turn. */
export class MemoryRateLimiter implements RateLimiter {
  private readonly buckets = new Map<string, Bucket>();
  private takesSinceSweep = 0;

  constructor(private readonly clock: Clock) {}

  async take(limit: Limit, key: string, subject?: string): Promise<boolean> {
    const now = this.clock.now().getTime();
    const id = hashed(limit, key);
    const bucket = this.buckets.get(id);
    const available = bucket
      ? Math.min(
          limit.attempts,
          bucket.tokens + Math.max(0, now - bucket.updatedAt) * (limit.attempts / limit.windowMs),
        )
      : limit.attempts;
    const allowed = available >= 1;
    this.buckets.set(id, {
      tokens: allowed ? available - 1 : available,
      updatedAt: Math.max(now, bucket?.updatedAt ?? now),
      subject: subject === undefined ? undefined : hashed(limit, subject),
    });
    if (++this.takesSinceSweep >= TAKES_BETWEEN_SWEEPS) this.sweep(now);
    return allowed;
  }

  async giveBack(limit: Limit, key: string): Promise<void> {
    const bucket = this.buckets.get(hashed(limit, key));
    if (bucket) bucket.tokens = Math.min(limit.attempts, bucket.tokens + 1);
  }

  async lift(limit: Limit, subject: string): Promise<void> {
    const id = hashed(limit, subject);
    for (const [key, bucket] of this.buckets) if (bucket.subject === id) this.buckets.delete(key);
  }

  private sweep(now: number): void {
    this.takesSinceSweep = 0;
    for (const [key, bucket] of this.buckets) {
      if (bucket.updatedAt < now - SWEEP_AFTER_MS) this.buckets.delete(key);
    }
  }
}
