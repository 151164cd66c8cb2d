/*
 * Sends the sign-up mutation and gives back a token payload or a refusal with a message, such as
 * for an address already in use.
 */
import { gql, type TypedDocumentNode } from "@apollo/client";
import { useCallback } from "react";

import { AUTH_PAYLOAD_FRAGMENT } from "@/api/fragments/AuthPayloadFragment";
import type { SignUpMutation, SignUpMutationVariables } from "@/api/generated/graphql";
import { useResettableMutation } from "@/api/useResettableMutation";

export const SIGN_UP: TypedDocumentNode<SignUpMutation, SignUpMutationVariables> = gql`
  mutation SignUp($input: SignUpInput!) {
    signUp(input: $input) {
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

export function useSignUp() {
  const { mutate, data, isLoading } = useResettableMutation(SIGN_UP);

  // Keeps its identity for as long as `mutate` does, so it can stand in a dependency list.
  const signUp = useCallback(
    (input: SignUpMutationVariables["input"]) => mutate({ input }),
    [mutate],
  );

  return { signUp, data: data?.signUp, isLoading };
}
