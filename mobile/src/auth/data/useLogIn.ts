/*
 * Sends the log-in mutation and gives back what lies under its root field: a token payload or a
 * refusal with a message, told apart by `__typename`.
 */
import { gql, type TypedDocumentNode } from "@apollo/client";
import { useCallback } from "react";

import { AUTH_PAYLOAD_FRAGMENT } from "@/api/fragments/AuthPayloadFragment";
import type { LogInMutation, LogInMutationVariables } from "@/api/generated/graphql";
import { useResettableMutation } from "@/api/useResettableMutation";

export const LOG_IN: TypedDocumentNode<LogInMutation, LogInMutationVariables> = gql`
  mutation LogIn($input: LoginInput!) {
    login(input: $input) {
      __typename
      ... on AuthPayload {
        ...AuthPayloadFragment
      }
      ... on GenericError {
        message
      }
    }
  }
  ${AUTH_PAYLOAD_FRAGMENT}
`;

export function useLogIn() {
  const { mutate, data, isLoading } = useResettableMutation(LOG_IN);

  const logIn = useCallback(
    (input: LogInMutationVariables["input"]) => mutate({ input }),
    [mutate],
  );

  // `data` stays undefined until an answer arrives, so a caller must allow for that before reading
  // `__typename`.
  return { logIn, data: data?.login, isLoading };
}
