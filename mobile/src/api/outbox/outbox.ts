import type { ApolloCache, ApolloClient } from "@apollo/client";
import { ServerError } from "@apollo/client/errors";
import { v4 as uuidv4 } from "uuid";

import { accessAuthState } from "@/state/auth/authState";
import { accessErrorState } from "@/state/errors/errorState";
import { accessOutboxState, loadQueuedChanges } from "@/state/outbox/outboxState";
import type { JsonValue, QueuedChange } from "@/state/outbox/QueuedChange";

import { handleNetworkError } from "../handleNetworkError";
import { isReportedFailure } from "../isReportedFailure";
import { refusedInputMessage, SHOWS_REFUSED_INPUT } from "../refusedInput";
import { reportUnexpectedFailure } from "../unexpectedFailures";
import { isKnownOffline, onMaybeReconnected } from "./connectivity";
import type { BuiltChange, ChangeDefinition } from "./defineChange";
import { queuedChangeContext } from "./queuedChangeContext";
import { classifySendFailure } from "./sendFailures";
import { findStoredIds, objectIdsIn, replaceIds, textsIn } from "./temporaryIds";
import { keepRowKeys, setWaitingRows } from "./waitingRows";

/*
 * The outbox: every change the user makes is kept in the signed-in user's queue on the device (state/outbox) before it
 * is sent, shown from there in one optimistic layer of the cache, and sent in order, one at a time, each with its own
 * Idempotency-Key. A change leaves the queue once the server's answer is stored in the cache, or once the server
 * refuses it (it is rolled back and the error flow shows); a change that got no answer stays, shown as waiting, and
 * is sent again: after a wait, when the browser is online again, when the app returns to the foreground, and each
 * time the signed-in app is drawn (at start-up, after "Try again" and after the maintenance screen).
 */

export type OutboxSettings = {
  /** How long one attempt may take before it counts as not answered. */
  sendTimeoutMs: number;
  /** The waits before the attempts after one that got no answer; the last one repeats. */
  retryDelaysMs: readonly number[];
};

const DEFAULT_SETTINGS: OutboxSettings = {
  sendTimeoutMs: 30_000,
  retryDelaysMs: [1000, 2000, 5000, 10_000, 30_000],
};

type Outcome = "stored" | "refused" | "kept";

/** How a change's first sending ended, for a caller that waits for it (a form whose barcode the server checks). */
export type ChangeOutcome<TData = unknown> =
  /** The server stored it: its answer. */
  | { kind: "stored"; data: TData }
  /** It could not be sent now and waits, shown as its expected answer; it is sent when the connection is back. */
  | { kind: "waiting"; shown: TData | undefined }
  /** The server refused its input with this message, for the caller to show at the field. */
  | { kind: "refused"; message: string }
  /** The server refused it otherwise: rolled back, and the error flow shows. */
  | { kind: "failed" };

let settings = DEFAULT_SETTINGS;
const definitions = new Map<string, ChangeDefinition<never>>();
let client: ApolloClient | null = null;
let stopWatchingQueue: (() => void) | null = null;
let stopWatchingConnection: (() => void) | null = null;
/** The built request of each queued change, by id, for the record it was built from. */
let builtChanges = new Map<string, { change: QueuedChange; built: BuiltChange | null }>();
let layerId: string | null = null;
let layerCount = 0;
let isDraining = false;
let shouldDrainAgain = false;
let retryTimer: ReturnType<typeof setTimeout> | undefined;
let failedAttempts = 0;
/** Bumped when the outbox stops: an answer that arrives later leaves the queue alone. */
let epoch = 0;
/** The callers that wait for the outcome of a change's first sending, by the change's id. */
const awaitingOutcome = new Map<string, (outcome: ChangeOutcome) => void>();

function settleOutcome(changeId: string, outcome: ChangeOutcome): void {
  const settle = awaitingOutcome.get(changeId);
  awaitingOutcome.delete(changeId);
  settle?.(outcome);
}

/** The changes that cannot be sent now wait: their callers go on with what is shown. */
function settleWaitingOutcomes(): void {
  for (const changeId of [...awaitingOutcome.keys()]) {
    const change = accessOutboxState()
      .getOutbox()
      .changes.find((queued) => queued.id === changeId);
    settleOutcome(
      changeId,
      change ? { kind: "waiting", shown: buildOf(change)?.optimisticResponse } : { kind: "failed" },
    );
  }
}

/** Changes the outbox's timings (tests wait less). */
export function configureOutbox(changes: Partial<OutboxSettings>): void {
  settings = { ...DEFAULT_SETTINGS, ...changes };
}

/** Makes the kinds known, so that changes read back after a restart can be shown and sent (the app shell lists them). */
export function registerChanges(kinds: readonly ChangeDefinition<never>[]): void {
  let isNew = false;
  for (const definition of kinds) {
    isNew ||= !definitions.has(definition.kind);
    definitions.set(definition.kind, definition);
  }
  if (isNew) {
    builtChanges = new Map();
    showQueuedChanges();
  }
}

function buildOf(change: QueuedChange): BuiltChange | null {
  const known = builtChanges.get(change.id);
  if (known?.change === change) return known.built;
  const definition = definitions.get(change.kind);
  let built: BuiltChange | null = null;
  if (!definition) {
    reportUnexpectedFailure("A queued change is of no known kind", new Error(change.kind));
  } else {
    try {
      // The input was made by this kind's own routine.
      built = (definition.build as (input: JsonValue) => BuiltChange)(change.input);
    } catch (failure) {
      reportUnexpectedFailure(`A queued ${change.kind} could not be built`, failure);
    }
  }
  builtChanges.set(change.id, { change, built });
  return built;
}

function showChange(cache: ApolloCache, change: QueuedChange, built: BuiltChange) {
  try {
    built.show(cache);
  } catch (failure) {
    reportUnexpectedFailure(`A waiting ${change.kind} could not be shown`, failure);
  }
}

/**
 * Shows every waiting change, in order, in one cache layer over what the server has sent: rebuilt whenever the queue
 * changes and whenever a query's answer is stored, so that a change waits visibly over fetched data too.
 */
function showQueuedChanges(): void {
  if (!client) return;
  const { changes } = accessOutboxState().getOutbox();
  const shown = changes.flatMap((change) => {
    const built = buildOf(change);
    return built ? [{ change, built }] : [];
  });
  builtChanges = new Map(changes.map((change) => [change.id, builtChanges.get(change.id)!]));
  setWaitingRows(new Set(shown.flatMap(({ built }) => built.waitingIds)));

  const previous = layerId ?? undefined;
  if (shown.length === 0) {
    layerId = null;
    if (previous) client.cache.removeOptimistic(previous);
    return;
  }
  layerCount += 1;
  layerId = `outbox-${layerCount}`;
  // One broadcast: the new layer is laid over the old one, which then goes, and the new one is laid anew.
  client.cache.batch({
    optimistic: layerId,
    removeOptimistic: previous,
    update: (cache) => shown.forEach(({ change, built }) => showChange(cache, change, built)),
  });
}

/** Lays the waiting changes again over a query's answer just stored (the request chain calls it). */
export function showWaitingChangesAgain(): void {
  if (layerId) showQueuedChanges();
}

function bind(next: ApolloClient): void {
  if (client === next) return;
  if (client && layerId) client.cache.removeOptimistic(layerId);
  layerId = null;
  builtChanges = new Map();
  client = next;
  stopWatchingQueue?.();
  stopWatchingQueue = accessOutboxState().subscribe(showQueuedChanges);
  showQueuedChanges();
}

function signedInUserWhoseQueueIsHeld(): string | null {
  const userId = accessAuthState().getUserId();
  return userId !== null && accessOutboxState().getOutbox().userId === userId ? userId : null;
}

function scheduleRetry(): void {
  clearTimeout(retryTimer);
  const { retryDelaysMs } = settings;
  const delay = retryDelaysMs[Math.min(failedAttempts, retryDelaysMs.length - 1)] ?? 0;
  failedAttempts += 1;
  retryTimer = setTimeout(sendWaitingChanges, delay);
}

function whenStored(stored: Promise<void>): Promise<void> {
  return stored.catch((failure: unknown) =>
    reportUnexpectedFailure("The queue of changes could not be kept on the device", failure),
  );
}

/** The changes that name an object only a dropped change made: they can never be sent. */
function withDependents(refused: QueuedChange, changes: readonly QueuedChange[]): Set<string> {
  const dropped = new Set([refused.id]);
  const madeUp = new Set<string>();
  const stored = new Set(Object.keys((client?.cache.extract(false) ?? {}) as object));
  const noteMadeUp = (change: QueuedChange) => {
    const built = buildOf(change);
    if (!built) return;
    const named = textsIn(built.variables);
    for (const id of objectIdsIn(built.optimisticResponse)) {
      if (!named.has(id) && !stored.has(id)) madeUp.add(id);
    }
  };
  noteMadeUp(refused);
  for (const change of changes) {
    if (dropped.has(change.id)) continue;
    const built = buildOf(change);
    if (built && [...textsIn(built.variables)].some((text) => madeUp.has(text))) {
      dropped.add(change.id);
      noteMadeUp(change);
    }
  }
  return dropped;
}

async function attempt(
  sender: ApolloClient,
  userId: string,
  change: QueuedChange,
  built: BuiltChange,
): Promise<Outcome> {
  const controller = new AbortController();
  const timeout = setTimeout(() => controller.abort(), settings.sendTimeoutMs);
  // A refusal of the input goes back to the form only while it waits for it; later it is the error screen's.
  const showsRefusedInput = built.showsRefusedInput && awaitingOutcome.has(change.id);
  try {
    const { data } = await sender.mutate({
      mutation: built.mutation,
      variables: built.variables,
      update: built.update,
      refetchQueries: built.refetchQueries,
      context: {
        ...queuedChangeContext({ changeId: change.id, userId }, controller.signal),
        ...(showsRefusedInput ? SHOWS_REFUSED_INPUT : {}),
      },
    });
    const newIds = findStoredIds(built.optimisticResponse, data);
    keepRowKeys(newIds);
    await whenStored(
      accessOutboxState().updateQueuedChanges(userId, (changes) =>
        changes
          .filter((queued) => queued.id !== change.id)
          .map((queued) => {
            const input = replaceIds(queued.input, newIds);
            return input === queued.input ? queued : { ...queued, input };
          }),
      ),
    );
    built.afterStored?.(sender).catch((failure: unknown) => {
      if (!isReportedFailure(failure)) reportUnexpectedFailure(`After ${change.kind}`, failure);
    });
    settleOutcome(change.id, { kind: "stored", data });
    return "stored";
  } catch (failure) {
    if (!isReportedFailure(failure)) {
      // The server answered and the answer was written; what broke is the app's own update of it.
      reportUnexpectedFailure(`A ${change.kind} could not be completed`, failure);
      await whenStored(
        accessOutboxState().updateQueuedChanges(userId, (changes) =>
          changes.filter((queued) => queued.id !== change.id),
        ),
      );
      settleOutcome(change.id, { kind: "failed" });
      return "stored";
    }
    if (classifySendFailure(failure) === "kept") return "kept";
    const refusedMessage = showsRefusedInput ? refusedInputMessage(failure) : undefined;
    // The error link maps a GraphQL error itself; a refused request of a queued change is left to the outbox.
    if (ServerError.is(failure)) handleNetworkError(failure);
    const { changes } = accessOutboxState().getOutbox();
    const dropped = withDependents(change, changes);
    await whenStored(
      accessOutboxState().updateQueuedChanges(userId, (queued) =>
        queued.filter((queuedChange) => !dropped.has(queuedChange.id)),
      ),
    );
    dropped.forEach((droppedId) =>
      settleOutcome(
        droppedId,
        droppedId === change.id && refusedMessage !== undefined
          ? { kind: "refused", message: refusedMessage }
          : { kind: "failed" },
      ),
    );
    return "refused";
  } finally {
    clearTimeout(timeout);
  }
}

async function sendInTurn(): Promise<void> {
  const startedIn = epoch;
  for (;;) {
    const sender = client;
    const userId = signedInUserWhoseQueueIsHeld();
    if (!sender || !userId) return;
    const outbox = accessOutboxState().getOutbox();
    if (!outbox.isLoaded) {
      await loadQueuedChanges(userId);
      if (epoch !== startedIn) return;
      continue;
    }
    const change = outbox.changes[0];
    if (!change) {
      failedAttempts = 0;
      return;
    }
    // A session that could not be renewed sends nothing until the user signs in again; an offline browser waits
    // for its "online" event.
    if (accessErrorState().getError() === "SESSION_EXPIRED_ERROR" || isKnownOffline()) return;
    const built = buildOf(change);
    if (!built) {
      await whenStored(
        accessOutboxState().updateQueuedChanges(userId, (changes) =>
          changes.filter((queued) => queued.id !== change.id),
        ),
      );
      settleOutcome(change.id, { kind: "failed" });
      continue;
    }
    const outcome = await attempt(sender, userId, change, built);
    if (epoch !== startedIn) return;
    if (outcome === "kept") {
      if (accessErrorState().getError() !== "SESSION_EXPIRED_ERROR") scheduleRetry();
      return;
    }
    failedAttempts = 0;
  }
}

/** Sends the waiting changes now, one after another; a call while they are being sent sends again after. */
function sendWaitingChanges(): void {
  clearTimeout(retryTimer);
  retryTimer = undefined;
  if (isDraining) {
    shouldDrainAgain = true;
    return;
  }
  isDraining = true;
  void (async () => {
    try {
      do {
        shouldDrainAgain = false;
        await sendInTurn();
      } while (shouldDrainAgain);
    } finally {
      isDraining = false;
      // What is still queued now waits for the connection.
      settleWaitingOutcomes();
    }
  })();
}

/**
 * Keeps the change in the signed-in user's queue, shows it at once and sends it in its turn. A routine need not wait:
 * whatever becomes of the change, the queue and the cache show. The promise, which never rejects, tells how its first
 * sending ended, for a form that stays until the server has checked what it sends.
 */
export function sendChange<TInput extends JsonValue, TData>(
  sender: ApolloClient,
  definition: ChangeDefinition<TInput, TData>,
  input: TInput,
): Promise<ChangeOutcome<TData>> {
  const userId = accessAuthState().getUserId();
  if (!userId) {
    reportUnexpectedFailure(
      "A change was made while no one is signed in",
      new Error(definition.kind),
    );
    return Promise.resolve({ kind: "failed" });
  }
  registerChanges([definition]);
  bind(sender);
  if (accessOutboxState().getOutbox().userId !== userId) void loadQueuedChanges(userId);
  const change: QueuedChange = { id: uuidv4(), kind: definition.kind, input };
  const outcome = new Promise<ChangeOutcome<TData>>((settle) =>
    awaitingOutcome.set(change.id, settle as (outcome: ChangeOutcome) => void),
  );
  const kept = accessOutboxState().updateQueuedChanges(userId, (changes) => [...changes, change]);
  // Sent once the device has it; should the device refuse to keep it, it is still sent from memory.
  void whenStored(kept).then(sendWaitingChanges);
  return outcome;
}

/**
 * Starts the outbox for the signed-in user on the app's client: reads the user's queue back from the device, shows it
 * and sends it. Called each time the signed-in app is drawn, which is also how a cleared app error sends again.
 */
export function startOutbox(sender: ApolloClient): void {
  bind(sender);
  stopWatchingConnection ??= onMaybeReconnected(sendWaitingChanges);
  const userId = accessAuthState().getUserId();
  if (!userId) return;
  void loadQueuedChanges(userId).then(sendWaitingChanges);
}

/** Lets go of the queue in memory at log-out: nothing more is sent; the device keeps it for the user's next sign-in. */
export function stopOutbox(): void {
  settleWaitingOutcomes();
  epoch += 1;
  clearTimeout(retryTimer);
  retryTimer = undefined;
  failedAttempts = 0;
  accessOutboxState().unloadQueuedChanges();
}
