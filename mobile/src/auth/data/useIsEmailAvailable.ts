/*
 * Asks the server about an address when called, not on render. The promise of the lazy query goes
 * to `sendQuery`, and the caller reads the outcome from `data` and `isLoading` on a later render.
 */
import { gql, type TypedDocumentNode } from "@apollo/client";
import { useLazyQuery } from "@apollo/client/react";
import { useCallback } from "react";

import type {
  IsEmailAvailableQuery,
  IsEmailAvailableQueryVariables,
} from "@/api/generated/graphql";
import { sendQuery } from "@/api/sendChange";

/**
 * `email` is asked for because `AuthenticationEmailFlow` goes on with the server's spelling.
 */
export const IS_EMAIL_AVAILABLE: TypedDocumentNode<
  IsEmailAvailableQuery,
  IsEmailAvailableQueryVariables
> = gql`
  query isEmailAvailable($input: IsEmailAvailableInput!) {
    isEmailAvailable(input: $input) {
      email
      isAvailable
    }
  }
`;

export function useIsEmailAvailable() {
  // Every check asks the server; the answer is not stored.
  const [execute, { data, loading }] = useLazyQuery(IS_EMAIL_AVAILABLE, {
    fetchPolicy: "no-cache",
  });

  const isEmailAvailable = useCallback(
    (variables: IsEmailAvailableQueryVariables) => {
      sendQuery(execute({ variables }));
    },
    [execute],
  );

  return { isEmailAvailable, data: data?.isEmailAvailable, isLoading: loading };
}
