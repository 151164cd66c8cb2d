import { CombinedGraphQLErrors, LinkError } from "@apollo/client/errors";
import { InvariantError } from "@apollo/client/utilities/invariant";

import { refusedInputMessage } from "./refusedInput";
import { reportUnexpectedFailure } from "./unexpectedFailures";

/**
 * Whether the request chain has already shown this failure to the user. The error link sees every failure of the
 * links after it and classifies it as the link does: GraphQL errors in the server's answer (an app error, or a
 * session renewed and the operation sent again) and failures of the request itself (no answer, an error status:
 * the network or maintenance error). Anything else, such as an exception thrown in a mutation's `update`, happened
 * in the app after the answer arrived and was never shown.
 */
export function isReportedFailure(failure: unknown): boolean {
  return CombinedGraphQLErrors.is(failure) || LinkError.is(failure);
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
 * Sends a change and settles its outcome: the only way a data routine sends a mutation. The caller does not wait:
 * the cache shows the change at once (the optimistic answer), and a failure the request chain reported is dropped
 * here, the app error screen having told the user; any other failure goes to the console and the crash reporter.
 *
 * @example sendChange(mutate({ variables, optimisticResponse, update }));
 */
export function sendChange(change: Promise<unknown>): void {
  settle(change, isReportedFailure, "A change could not be completed");
}

/**
 * The same for a query a routine starts and does not wait for (a lazy query's `execute`), whose outcome its hook
 * shows. Besides the reported failures it drops the client's own cancellation of a query in flight (Apollo's
 * invariant error when a log-out empties the cache), which no one needs to hear about.
 */
export function sendQuery(query: Promise<unknown>): void {
  settle(
    query,
    (failure) => isReportedFailure(failure) || failure instanceof InvariantError,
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
 * Settles a change or query whose routine waits for the answer, sent with `SHOWS_REFUSED_INPUT` so that a refusal of
 * its input reaches the routine instead of the app error screen. It never rejects: the outcome says how the request
 * ended, and an unexpected failure goes to the console and the crash reporter as with `sendChange`.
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
