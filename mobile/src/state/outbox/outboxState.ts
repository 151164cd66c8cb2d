import { useEffect } from "react";

import { useAuthState } from "../auth/authState";
import { createStore } from "../createStore";
import {
  deleteQueuedChangesText,
  readQueuedChangesText,
  writeQueuedChangesText,
} from "./outboxStorage";
import { parseQueuedChanges, type QueuedChange, serializeQueuedChanges } from "./QueuedChange";

type Outbox = {
  /** Whose queue is held; null when none is. */
  userId: string | null;
  /** The waiting changes in the order they were made. */
  changes: readonly QueuedChange[];
  /** Whether the stored queue has been read back (changes made before that come after the stored ones). */
  isLoaded: boolean;
};

const EMPTY: Outbox = { userId: null, changes: [], isLoaded: false };

const outboxStore = createStore<Outbox>(EMPTY);
let loading: { userId: string; done: Promise<void> } | null = null;

// Storage calls run one after another, so that the stored queue ends as the last change made to it.
let storageQueue: Promise<void> = Promise.resolve();
function enqueueStorage(task: () => Promise<void>): Promise<void> {
  const run = storageQueue.catch(() => undefined).then(task);
  storageQueue = run;
  return run;
}

function store(userId: string, changes: readonly QueuedChange[]): Promise<void> {
  const text = changes.length > 0 ? serializeQueuedChanges(changes) : null;
  return enqueueStorage(() =>
    text ? writeQueuedChangesText(userId, text) : deleteQueuedChangesText(userId),
  );
}

async function readStoredChanges(userId: string): Promise<QueuedChange[]> {
  try {
    return parseQueuedChanges(await readQueuedChangesText(userId));
  } catch {
    // Storage that cannot be read holds nothing the app could send.
    return [];
  }
}

/**
 * Holds the user's queue from now on, read back from the device. Once per user: calling it again for the user whose
 * queue is held gives the same read.
 */
export function loadQueuedChanges(userId: string): Promise<void> {
  if (loading?.userId === userId) return loading.done;
  outboxStore.set({ userId, changes: [], isLoaded: false });
  const done = enqueueStorage(async () => {
    const stored = await readStoredChanges(userId);
    const current = outboxStore.get();
    if (current.userId !== userId) return;
    const storedIds = new Set(stored.map((change) => change.id));
    const changes = [...stored, ...current.changes.filter((change) => !storedIds.has(change.id))];
    outboxStore.set({ userId, changes, isLoaded: true });
    if (changes.length > stored.length) void store(userId, changes);
  });
  loading = { userId, done };
  return done;
}

export type OutboxState = {
  /** The user whose queue is held, and its changes in order. */
  getOutbox: () => Outbox;
  /**
   * Changes the user's queue and stores it; nothing happens when another user's queue is held (a change answered
   * after its user logged out). The promise settles once the device has it.
   */
  updateQueuedChanges: (
    userId: string,
    change: (changes: readonly QueuedChange[]) => readonly QueuedChange[],
  ) => Promise<void>;
  /** Forgets the user's waiting changes, on the device too. */
  dropQueuedChanges: (userId: string) => Promise<void>;
  /** Lets go of the queue in memory (at log-out); the device keeps it for the user's next sign-in. */
  unloadQueuedChanges: () => void;
  /** Calls `listener` whenever the queue held changes. */
  subscribe: (listener: () => void) => () => void;
};

const outboxState: OutboxState = {
  getOutbox: outboxStore.get,
  updateQueuedChanges: (userId, change) => {
    const current = outboxStore.get();
    if (current.userId !== userId) return Promise.resolve();
    const changes = change(current.changes);
    if (changes === current.changes) return Promise.resolve();
    outboxStore.set({ ...current, changes });
    // Before the read, the stored queue is not known yet: the read stores both.
    return current.isLoaded ? store(userId, changes) : (loading?.done ?? Promise.resolve());
  },
  dropQueuedChanges: (userId) => {
    const current = outboxStore.get();
    if (current.userId === userId) outboxStore.set({ ...current, changes: [] });
    return enqueueStorage(() => deleteQueuedChangesText(userId));
  },
  unloadQueuedChanges: () => {
    loading = null;
    outboxStore.set(EMPTY);
  },
  subscribe: outboxStore.subscribe,
};

/** The queue of waiting changes for the request chain and other code outside views. */
export function accessOutboxState(): OutboxState {
  return outboxState;
}

/** How many of the signed-in user's changes wait to be sent; the caller is redrawn whenever that changes. */
export function useWaitingChangeCount(): number {
  const userId = useAuthState().getUserId();
  const outbox = outboxStore.use();
  // The error screens can show before the signed-in app has read the queue: they read it themselves.
  useEffect(() => {
    if (userId) void loadQueuedChanges(userId);
  }, [userId]);
  return outbox.userId === userId ? outbox.changes.length : 0;
}
