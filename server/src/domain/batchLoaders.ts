import DataLoader from "dataloader";

import type { DomainDb } from "./domainDatabase.ts";

/**
 * What a module's loaders are made from: the database and the user of one request, and the request's own store, so
 * that each request gets fresh loaders (the GraphQL context is one).
 */
export interface RequestScope {
  db: DomainDb;
  userId: string | null;
  /** One value per request and key: `scope.perRequest(KEY, () => new DataLoader(…))`. */
  perRequest<T>(key: symbol, create: () => T): T;
}

/**
 * Per-request batching: every object of one level of an answer is loaded with one statement, so a diary day costs
 * the same number of statements whatever the number of its items. Loaders read by id; the objects handed to them
 * come from rows that were already checked to be the user's.
 */
export function byId<T extends { id: string }>(load: (ids: readonly string[]) => Promise<T[]>) {
  return new DataLoader<string, T | undefined>(async (ids) => {
    const rows = new Map((await load(ids)).map((row) => [row.id, row]));
    return ids.map((id) => rows.get(id));
  });
}

/** The rows of each key, in the order the statement gives them (an empty list for a key without rows). */
export function groupedBy<T>(
  load: (keys: readonly string[]) => Promise<T[]>,
  keyOf: (row: T) => string | null,
) {
  return new DataLoader<string, T[]>(async (keys) => {
    const groups = new Map<string, T[]>(keys.map((key) => [key, []]));
    for (const row of await load(keys)) groups.get(keyOf(row) ?? "")?.push(row);
    return keys.map((key) => groups.get(key) ?? []);
  });
}
