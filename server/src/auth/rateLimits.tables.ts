/**
 * One row per limit and key: a bucket of attempts that refills evenly over the limit's window. Keys and subjects are
 * SHA-256 hashes, so the table holds neither addresses nor IP addresses in the clear.
 */
export interface RateLimitsTable {
  key: string;
  /** What a whole group of keys is about (an e-mail address), so that they can be lifted together. */
  subject: string | null;
  tokens: number;
  /** Whether the last attempt was let through: 1 or 0. */
  allowed: number;
  /** Milliseconds since the epoch, of the server's clock. */
  updated_at: number;
}

export interface RateLimitTables {
  rate_limits: RateLimitsTable;
}
