import { CombinedGraphQLErrors, ServerError } from "@apollo/client/errors";

/**
 * What a failed attempt to send a queued change means for it:
 * - "kept": it never reached the server, or the server could not answer (no connection, a timeout, 408, 429,
 *   502/503/504, the same change still being stored by another request): it waits and is sent again;
 * - "refused": the server answered that it will not store it (a GraphQL error, any other 4xx or 5xx): it is rolled
 *   back, and the error flow shows.
 */
export type SendFailure = "kept" | "refused";

const NOT_ANSWERED_STATUSES = new Set([408, 425, 429, 502, 503, 504]);
const IN_USE_CODE = "IDEMPOTENCY_KEY_IN_USE";
const UNAUTHENTICATED = "UNAUTHENTICATED";

function answersStillInUse(failure: ServerError): boolean {
  try {
    const body = JSON.parse(failure.bodyText) as { errors?: { extensions?: { code?: unknown } }[] };
    return body.errors?.some((error) => error.extensions?.code === IN_USE_CODE) ?? false;
  } catch {
    return false;
  }
}

export function classifySendFailure(failure: unknown): SendFailure {
  if (CombinedGraphQLErrors.is(failure)) {
    // An expired session is no refusal of the change: it waits for the user's next sign-in.
    return failure.errors.some((error) => error.extensions?.code === UNAUTHENTICATED)
      ? "kept"
      : "refused";
  }
  if (ServerError.is(failure)) {
    if (NOT_ANSWERED_STATUSES.has(failure.statusCode)) return "kept";
    return failure.statusCode === 409 && answersStillInUse(failure) ? "kept" : "refused";
  }
  // No answer at all (a failed connection, an aborted request, a renewal that could not be sent), or a success status
  // whose body is no GraphQL answer, from something between (a captive portal, a proxy).
  return "kept";
}
