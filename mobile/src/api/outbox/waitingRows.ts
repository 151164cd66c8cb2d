import { useCallback } from "react";

import { createStore } from "@/state/createStore";

const waitingIds = createStore<ReadonlySet<string>>(new Set());
/** The id a row had while its creation waited, by the server's id for it. */
const shownIdByStoredId = new Map<string, string>();

function sameIds(first: ReadonlySet<string>, second: ReadonlySet<string>): boolean {
  return first.size === second.size && [...first].every((id) => second.has(id));
}

/** The outbox tells which rows stand for waiting changes. */
export function setWaitingRows(ids: ReadonlySet<string>): void {
  if (!sameIds(ids, waitingIds.get())) waitingIds.set(ids);
}

/** The outbox tells the server's ids of rows created while they waited. */
export function keepRowKeys(storedIdByShownId: ReadonlyMap<string, string>): void {
  storedIdByShownId.forEach((storedId, shownId) =>
    shownIdByStoredId.set(storedId, shownIdByStoredId.get(shownId) ?? shownId),
  );
}

/** Whether a row stands for a change that waits to be sent; the caller is redrawn when the waiting rows change. */
export function useWaitingRows(): (id: string) => boolean {
  const ids = waitingIds.use();
  return useCallback((id: string) => ids.has(id), [ids]);
}

/**
 * A list key for a row that keeps the id the row had while its creation waited: once the server has stored it, the
 * row keeps its place and its state instead of being drawn anew.
 */
export function rowKey(id: string): string {
  return shownIdByStoredId.get(id) ?? id;
}
