import { ApolloLink } from "@apollo/client";
import { OperationTypeNode } from "graphql";
import { Observable } from "rxjs";

import { showWaitingChangesAgain } from "./outbox";

/**
 * The first stage of the request chain: once a query's answer is stored, the waiting changes are laid over it again,
 * so that a change made offline shows on a day or a list fetched after it (after a restart, on another day).
 */
export const outboxLink = new ApolloLink((operation, forward) => {
  if (operation.operationType !== OperationTypeNode.QUERY) return forward(operation);
  return new Observable<ApolloLink.Result>((observer) => {
    const subscription = forward(operation).subscribe({
      next: (result) => {
        // The client stores the answer while it is handed on, before this returns.
        observer.next(result);
        showWaitingChangesAgain();
      },
      error: (failure: unknown) => observer.error(failure),
      complete: () => observer.complete(),
    });
    return () => subscription.unsubscribe();
  });
});
