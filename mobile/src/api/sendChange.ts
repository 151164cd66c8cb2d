import { useApolloClient } from "@apollo/client/react";
import { InvariantError } from "@apollo/client/utilities/invariant";
import { useCallback } from "react";

import type { JsonValue } from "@/state/outbox/QueuedChange";

import { isReportedFailure } from "./isReportedFailure";
import type { ChangeDefinition } from "./outbox/defineChange";
import { type ChangeOutcome, sendChange } from "./outbox/outbox";
import { refusedInputMessage } from "./refusedInput";
import { reportUnexpectedFailure } from "./unexpectedFailures";

export type { ChangeOutcome };
export { isReportedFailure };

export type SendChange = <TInput extends JsonValue, TData>(
  definition: ChangeDefinition<TInput, TData>,
  input: TInput,
) => Promise<ChangeOutcome<TData>>;

/**
 * How a data routine sends a change, the only way: the change goes into the signed-in user's queue on the device, is
 * shown at once (its optimistic answer) and is sent in its turn, again and again until the server has answered. The
 * routine does not wait: a refusal rolls the change back and shows the error flow; a change that could not be sent
 * waits, shown as waiting. The promise tells how the first sending ended, for a form that waits for it.
 *
 * @example const sendChange = useSendChange(); sendChange(QUICK_ADD_CHANGE, { diaryMealId, kcal, … });
 */
export function useSendChange(): SendChange {
  const client = useApolloClient();
  return useCallback((definition, input) => sendChange(client, definition, input), [client]);
}

function settle(
  request: Promise<unknown>,
  isExpected: (failure: unknown) => boolean,
  what: string,
) {
  request.then(
    () => undefined,
    (failure: unknown) => {
      if (!isExpected(failure)) reportUnexpectedFailure(what, failure);
    },
  );
}

/**
 * Sends a request that is not kept in the queue and settles its outcome: the account operations (sign-in and
 * sign-up, a password reset, ending the session, deleting the account), whose answer the user waits for or holds a
 * token. A failure the request chain reported is dropped here, the app error screen having told the user; any other
 * failure goes to the console and the crash reporter.
 */
export function sendUnqueued(request: Promise<unknown>): void {
  settle(request, isReportedFailure, "A request could not be completed");
}

/** The client's own abandonment of a query in flight: a newer request of the same watch took its place. */
const isAbandoned = (failure: unknown) => failure instanceof Error && failure.name === "AbortError";

/**
 * The same for a query a routine starts and does not wait for (a lazy query's `execute`), whose outcome its hook
 * shows. Besides the reported failures it drops the client's own cancellations of a query in flight (Apollo's
 * invariant error when a log-out empties the cache, its AbortError when a newer execute replaces the query), which no
 * one needs to hear about.
 */
export function sendQuery(query: Promise<unknown>): void {
  settle(
    query,
    (failure) =>
      isReportedFailure(failure) || failure instanceof InvariantError || isAbandoned(failure),
    "A query could not be completed",
  );
}

/** How a request whose routine waits for its answer ended (`sendRefusable`). */
export type RefusableOutcome<T> =
  /** The server answered. */
  | { kind: "answered"; answer: T }
  /** The server refused the input with this message, for the routine's caller to show at the field. */
  | { kind: "refused"; message: string }
  /** It failed otherwise: the request chain has shown the failure (or the crash reporter has it). */
  | { kind: "failed" };

/**
 * Settles a request that is not queued and whose routine waits for the answer (a barcode lookup), sent with
 * `SHOWS_REFUSED_INPUT` so that a refusal of its input reaches the routine instead of the app error screen. It never
 * rejects: the outcome says how the request ended, and an unexpected failure goes to the console and the crash
 * reporter as with `sendUnqueued`.
 *
 * @example const outcome = await sendRefusable(mutate({ variables, context: SHOWS_REFUSED_INPUT }));
 */
export function sendRefusable<T>(request: Promise<T>): Promise<RefusableOutcome<T>> {
  return request.then(
    (answer): RefusableOutcome<T> => ({ kind: "answered", answer }),
    (failure: unknown): RefusableOutcome<T> => {
      const message = refusedInputMessage(failure);
      if (message !== undefined) return { kind: "refused", message };
      if (!isReportedFailure(failure))
        reportUnexpectedFailure("A request could not be completed", failure);
      return { kind: "failed" };
    },
  );
}
