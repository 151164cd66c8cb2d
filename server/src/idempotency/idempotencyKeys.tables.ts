/**
 * One row per user and Idempotency-Key: the request it was first sent with (a hash) and the answer it got. A row is
 * written in the transaction of the change it answers, so a committed row always holds its answer; the answer
 * columns are empty only inside that transaction.
 */
export interface IdempotencyKeysTable {
  user_id: string;
  key: string;
  /** SHA-256 (hex) of the operation's name and variables as canonical JSON. */
  request_hash: string;
  created_at: string;
  /** Past this instant the key is forgotten: the sweep deletes it, and a request with it runs anew. */
  expires_at: string;
  status: number | null;
  content_type: string | null;
  /** The answer's body, byte for byte as it was sent (before any compression of the transfer). */
  body: Buffer | null;
}

export interface IdempotencyKeyTables {
  idempotency_keys: IdempotencyKeysTable;
}
