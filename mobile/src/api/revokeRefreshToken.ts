import type { TypedDocumentNode } from "@apollo/client";
import { gql } from "@apollo/client";

import type { LogOutMutation, LogOutMutationVariables } from "./generated/graphql";
import { refreshClient } from "./refreshClient";
import { sendUnqueued } from "./sendChange";

export const LOG_OUT: TypedDocumentNode<LogOutMutation, LogOutMutationVariables> = gql`
  mutation LogOut($input: LogOutInput!) {
    logOut(input: $input) {
      isLoggedOut
    }
  }
`;

/**
 * Ends the device's session on the server as well, so that the refresh token left behind renews
 * nothing. Sent through the refresh client and never awaited: log out has to work offline, and a
 * request that fails only leaves the token to run out by itself, with no app error.
 */
export function revokeRefreshToken(refreshToken: string): void {
  sendUnqueued(refreshClient.mutate({ mutation: LOG_OUT, variables: { input: { refreshToken } } }));
}
