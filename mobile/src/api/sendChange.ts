import { CombinedGraphQLErrors, LinkError } from "@apollo/client/errors";
import { InvariantError } from "@apollo/client/utilities/invariant";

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
