import { randomUUID } from "node:crypto";

/** Ids are random UUIDs, unique across all tables, because the app's cache keys objects by bare id. */
export function newId(): string {
  return randomUUID();
}
