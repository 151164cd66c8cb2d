import type { ApolloLink, DefaultContext } from "@apollo/client";

/** What the request of a queued change carries in its context: which change, and whose. */
export type QueuedChangeContext = { changeId: string; userId: string };

export const IDEMPOTENCY_KEY_HEADER = "Idempotency-Key";

/** The context of one attempt to send a queued change: its key, resent unchanged, and a signal to give it up. */
export function queuedChangeContext(
  queuedChange: QueuedChangeContext,
  signal: AbortSignal,
): DefaultContext {
  return {
    queuedChange,
    headers: { [IDEMPOTENCY_KEY_HEADER]: queuedChange.changeId },
    fetchOptions: { signal },
  };
}

function isQueuedChangeContext(value: unknown): value is QueuedChangeContext {
  if (typeof value !== "object" || value === null) return false;
  const { changeId, userId } = value as Record<string, unknown>;
  return typeof changeId === "string" && typeof userId === "string";
}

/** The queued change a request with this context sends, if it sends one. */
export function queuedChangeIn(context: Readonly<DefaultContext>): QueuedChangeContext | undefined {
  const value: unknown = context.queuedChange;
  return isQueuedChangeContext(value) ? value : undefined;
}

/** The queued change an operation sends, if it sends one. */
export function queuedChangeOf(operation: ApolloLink.Operation): QueuedChangeContext | undefined {
  return queuedChangeIn(operation.getContext());
}
