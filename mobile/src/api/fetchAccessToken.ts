import type { TypedDocumentNode } from "@apollo/client";
import { gql } from "@apollo/client";
import { CombinedGraphQLErrors } from "@apollo/client/errors";

import { accessAuthState } from "@/state/auth/authState";

import { refreshClient } from "./refreshClient";

type RefreshTokenMutation = {
  refreshToken:
    | { __typename: "RefreshTokenPayload"; accessToken: string }
    | { __typename: "GenericError"; message: string };
};

type RefreshTokenMutationVariables = { input: { refreshToken: string } };

export const REFRESH_TOKEN: TypedDocumentNode<RefreshTokenMutation, RefreshTokenMutationVariables> =
  gql`
    mutation RefreshToken($input: RefreshTokenInput!) {
      refreshToken(input: $input) {
        ... on RefreshTokenPayload {
          __typename
          accessToken
        }
        ... on GenericError {
          __typename
          message
        }
      }
    }
  `;

export const REFRESH_TOKEN_FAILURE_MESSAGE = "Failed to refresh token";

/** A new access token for the stored refresh token; a failure of the request itself passes unchanged. */
export async function fetchAccessToken(): Promise<string> {
  const refreshToken = accessAuthState().getRefreshToken();
  if (!refreshToken) {
    throw new Error(REFRESH_TOKEN_FAILURE_MESSAGE);
  }
  const { data, error } = await refreshClient.mutate({
    mutation: REFRESH_TOKEN,
    variables: { input: { refreshToken } },
    // An answer with GraphQL errors counts as one without a token; only a failed request rejects.
    errorPolicy: "all",
  });
  if (error && !CombinedGraphQLErrors.is(error)) {
    throw error;
  }
  const result = data?.refreshToken;
  if (result?.__typename === "RefreshTokenPayload" && result.accessToken) {
    return result.accessToken;
  }
  throw new Error(REFRESH_TOKEN_FAILURE_MESSAGE);
}
