import type { ApolloLink } from "@apollo/client";
import { CombinedGraphQLErrors } from "@apollo/client/errors";
import { ErrorLink } from "@apollo/client/link/error";
import { Observable } from "rxjs";

import { accessErrorState } from "@/state/errors/errorState";

import { handleNetworkError } from "../handleNetworkError";
import { queuedChangeOf } from "../outbox/queuedChangeContext";
import { isShowingRefusedInput, refusedInputMessage } from "../refusedInput";
import { joinAccessTokenRenewal } from "../renewAccessToken";

const UNAUTHENTICATED = "UNAUTHENTICATED";

/**
 * Resends `operation` after one shared token renewal. The resend goes through the stages after
 * this one only, so its outcome reaches the caller as it is and never starts another renewal.
 */
function resendAfterRenewal(
  operation: ApolloLink.Operation,
  forward: ApolloLink.ForwardFunction,
): Observable<ApolloLink.Result> {
  return new Observable<ApolloLink.Result>((observer) => {
    let isClosed = false;
    let resent: { unsubscribe: () => void } | undefined;

    const retry = () => {
      if (!isClosed) resent = forward(operation).subscribe(observer);
    };
    const reject = (failure: unknown) => {
      if (!isClosed) observer.error(failure);
    };

    joinAccessTokenRenewal({ retry, reject });

    return () => {
      isClosed = true;
      resent?.unsubscribe();
    };
  });
}

/**
 * Maps the failures of the stages after it to app errors, and renews an expired access token. A queued change whose
 * request fails is the outbox's to judge: it keeps the change, shown as waiting, or rolls it back and sets the error.
 * A refusal of the input of an operation whose routine shows it (`SHOWS_REFUSED_INPUT`) is left to that routine.
 */
export const errorLink = new ErrorLink(({ error, operation, forward }) => {
  if (!CombinedGraphQLErrors.is(error)) {
    if (!queuedChangeOf(operation)) handleNetworkError(error);
    return;
  }
  if (error.errors.some((graphQLError) => graphQLError.extensions?.code === UNAUTHENTICATED)) {
    return resendAfterRenewal(operation, forward);
  }
  if (isShowingRefusedInput(operation.getContext()) && refusedInputMessage(error) !== undefined) {
    return;
  }
  accessErrorState().setError("UNKNOWN_API_ERROR");
});
