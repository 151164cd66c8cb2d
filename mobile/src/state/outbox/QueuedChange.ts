/** A value that survives JSON: what a queued change's input may hold. */
export type JsonValue =
  string | number | boolean | null | readonly JsonValue[] | { readonly [key: string]: JsonValue };

/** A change the user made that the server has not stored yet, as the device keeps it. */
export type QueuedChange = {
  /** A fresh random id per change: also its Idempotency-Key, the same on every attempt. */
  id: string;
  /** The operation that sends it, by which the app finds how to send it again after a restart. */
  kind: string;
  /** What the data routine was called with, temporary ids included. */
  input: JsonValue;
};

function isQueuedChange(value: unknown): value is QueuedChange {
  if (typeof value !== "object" || value === null) return false;
  const { id, kind, input } = value as Record<string, unknown>;
  return typeof id === "string" && id !== "" && typeof kind === "string" && input !== undefined;
}

export function serializeQueuedChanges(changes: readonly QueuedChange[]): string {
  return JSON.stringify(changes.map(({ id, kind, input }) => ({ id, kind, input })));
}

/** The changes held in `text`, in order; what cannot be read counts as no change (and is reported by the caller). */
export function parseQueuedChanges(text: string | null | undefined): QueuedChange[] {
  if (!text) return [];
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return [];
  }
  return Array.isArray(value) ? value.filter(isQueuedChange) : [];
}

/** The storage key of a user's queue: one per user, so that no change is ever sent in another user's name. */
export function outboxStorageKey(userId: string): string {
  return `dravello.outbox.${userId}`;
}
