/*
 * Sends the outcome of a Facebook authorization to the server and gives back either a token
 * payload or a refusal with a message. Callers tell the two apart by `__typename`, as with the
 * other sign-in mutations.
 */
import { gql, type TypedDocumentNode } from "@apollo/client";
import { useCallback } from "react";

import { AUTH_PAYLOAD_FRAGMENT } from "@/api/fragments/AuthPayloadFragment";
import type {
  LoginOrSignUpWithFacebookMutation,
  LoginOrSignUpWithFacebookMutationVariables,
} from "@/api/generated/graphql";
import { useResettableMutation } from "@/api/useResettableMutation";

export const LOGIN_OR_SIGN_UP_WITH_FACEBOOK: TypedDocumentNode<
  LoginOrSignUpWithFacebookMutation,
  LoginOrSignUpWithFacebookMutationVariables
> = gql`
  mutation LoginOrSignUpWithFacebook($input: LoginOrSignUpWithFacebookInput!) {
    loginOrSignUpWithFacebook(input: $input) {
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

export function useLoginOrSignUpWithFacebook() {
  const { mutate, data, isLoading } = useResettableMutation(LOGIN_OR_SIGN_UP_WITH_FACEBOOK);

  // The input holds a redirect address, a code and a code verifier. Under OAuth these belong
  // together: take all three from the same sign-in attempt.
  const loginOrSignUpWithFacebook = useCallback(
    (input: LoginOrSignUpWithFacebookMutationVariables["input"]) => mutate({ input }),
    [mutate],
  );

  return { loginOrSignUpWithFacebook, data: data?.loginOrSignUpWithFacebook, isLoading };
}
