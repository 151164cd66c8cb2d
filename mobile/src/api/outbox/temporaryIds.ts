import { v4 as uuidv4 } from "uuid";

import type { JsonValue } from "@/state/outbox/QueuedChange";

/**
 * An id for an object the server has not stored yet, unique among the changes waiting at once: the prefix names the
 * kind ("temporaryFoodId-…"). A routine makes it once, when the user makes the change, and keeps it in the change's
 * input, so that the changes queued behind it can name the object until the server gives it its own id.
 */
export function createTemporaryId(prefix: string): string {
  return `${prefix}-${uuidv4()}`;
}

type Node = { id?: unknown; [field: string]: unknown };

const isNode = (value: unknown): value is Node => typeof value === "object" && value !== null;
const idOf = (value: unknown): string | undefined =>
  isNode(value) && typeof value.id === "string" ? value.id : undefined;

function pairLists(
  shown: readonly unknown[],
  stored: readonly unknown[],
  found: Map<string, string>,
) {
  // Objects found in both lists by id are the same; the others are paired in order (new servings, new items).
  const storedIds = new Set(stored.map(idOf).filter((id): id is string => id !== undefined));
  const shownIds = new Set(shown.map(idOf).filter((id): id is string => id !== undefined));
  const unmatchedStored = stored.filter((item) => {
    const id = idOf(item);
    return id === undefined || !shownIds.has(id);
  });
  let next = 0;
  for (const item of shown) {
    const id = idOf(item);
    const counterpart =
      id !== undefined && storedIds.has(id)
        ? stored.find((storedItem) => idOf(storedItem) === id)
        : unmatchedStored[next++];
    collect(item, counterpart, found);
  }
}

function collect(shown: unknown, stored: unknown, found: Map<string, string>) {
  if (Array.isArray(shown) && Array.isArray(stored)) {
    pairLists(shown, stored, found);
    return;
  }
  if (!isNode(shown) || !isNode(stored)) return;
  const shownId = idOf(shown);
  const storedId = idOf(stored);
  if (shownId !== undefined && storedId !== undefined && shownId !== storedId) {
    found.set(shownId, storedId);
  }
  for (const [field, value] of Object.entries(shown)) {
    if (field !== "id") collect(value, stored[field], found);
  }
}

/**
 * The ids the server gave the objects a change created, by the id each had in the answer shown meanwhile: the two
 * answers have one shape, so the objects are found at the same places.
 */
export function findStoredIds(shownAnswer: unknown, storedAnswer: unknown): Map<string, string> {
  const found = new Map<string, string>();
  collect(shownAnswer, storedAnswer, found);
  return found;
}

/** The value with every text that is one of the ids replaced by its new id; the same value when none occurs. */
export function replaceIds<T extends JsonValue>(value: T, newIds: ReadonlyMap<string, string>): T {
  if (newIds.size === 0) return value;
  const replace = (node: JsonValue): JsonValue => {
    if (typeof node === "string") return newIds.get(node) ?? node;
    if (Array.isArray(node)) {
      const items = node.map(replace);
      return items.some((item, index) => item !== node[index]) ? items : node;
    }
    if (typeof node === "object" && node !== null) {
      const entries = Object.entries(node).map(([key, item]) => [key, replace(item)] as const);
      return entries.some(([key, item]) => item !== (node as Record<string, JsonValue>)[key])
        ? Object.fromEntries(entries)
        : node;
    }
    return node;
  };
  return replace(value) as T;
}

/** Every text in the value: the ids a change's variables name are among them. */
export function textsIn(value: unknown, into = new Set<string>()): Set<string> {
  if (typeof value === "string") into.add(value);
  else if (Array.isArray(value)) value.forEach((item) => textsIn(item, into));
  else if (isNode(value)) Object.values(value).forEach((item) => textsIn(item, into));
  return into;
}

/** The ids of every object in the value, nested ones included. */
export function objectIdsIn(value: unknown, into = new Set<string>()): Set<string> {
  if (Array.isArray(value)) value.forEach((item) => objectIdsIn(item, into));
  else if (isNode(value)) {
    const id = idOf(value);
    if (id !== undefined) into.add(id);
    Object.values(value).forEach((item) => objectIdsIn(item, into));
  }
  return into;
}
