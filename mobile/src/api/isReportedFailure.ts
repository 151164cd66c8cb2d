import { CombinedGraphQLErrors, LinkError } from "@apollo/client/errors";

/**
 * Whether the request chain has already shown this failure to the user, or handed it to the outbox. The error link
 * sees every failure of the links after it and classifies it as the link does: GraphQL errors in the server's answer
 * (an app error, or a session renewed and the operation sent again) and failures of the request itself (no answer,
 * an error status: the network or maintenance error). Anything else, such as an exception thrown in a mutation's
 * `update`, happened in the app after the answer arrived and was never shown.
 */
export function isReportedFailure(failure: unknown): boolean {
  return CombinedGraphQLErrors.is(failure) || LinkError.is(failure);
}
