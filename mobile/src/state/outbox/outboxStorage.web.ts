import { createStore, del, get, set } from "idb-keyval";

import { outboxStorageKey } from "./QueuedChange";

// IndexedDB rather than local storage: it is not limited to a few megabytes, and a worker could read it too.
let store: ReturnType<typeof createStore> | undefined;
const outboxStore = () => (store ??= createStore("dravello", "outbox"));

export async function readQueuedChangesText(userId: string): Promise<string | null> {
  const value: unknown = await get(outboxStorageKey(userId), outboxStore());
  return typeof value === "string" ? value : null;
}

export function writeQueuedChangesText(userId: string, text: string): Promise<void> {
  return set(outboxStorageKey(userId), text, outboxStore());
}

export function deleteQueuedChangesText(userId: string): Promise<void> {
  return del(outboxStorageKey(userId), outboxStore());
}
