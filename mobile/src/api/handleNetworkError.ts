import { ServerError, ServerParseError } from "@apollo/client/errors";

import { accessErrorState } from "@/state/errors/errorState";

const MAINTENANCE_STATUS = 503;

function getStatusCode(failure: unknown): number | undefined {
  if (ServerError.is(failure) || ServerParseError.is(failure)) return failure.statusCode;
  return undefined;
}

/** Sets the app error of a request that got no usable answer: maintenance for 503, else a network error. */
export function handleFailedRequest(statusCode: number | undefined): void {
  accessErrorState().setError(
    statusCode === MAINTENANCE_STATUS ? "MAINTENANCE_ERROR" : "NETWORK_ERROR",
  );
}

/** Maps a failure of the request itself (no answer, an error status, no GraphQL result) to an app error. */
export function handleNetworkError(failure: unknown): void {
  handleFailedRequest(getStatusCode(failure));
}
