/*
 * Sends the new password with the emailed code's details and gives back the server's verdict,
 * which the caller can clear with `resetData`.
 */
import { gql, type TypedDocumentNode } from "@apollo/client";
import { useCallback } from "react";

import type {
  ResetPasswordMutation,
  ResetPasswordMutationVariables,
} from "@/api/generated/graphql";
import { useResettableMutation } from "@/api/useResettableMutation";

/**
 * There are two ways to be refused: a `GenericError` with a message, or the success type with
 * `isResetSuccessful` false. Callers must check both.
 */
export const RESET_PASSWORD: TypedDocumentNode<
  ResetPasswordMutation,
  ResetPasswordMutationVariables
> = gql`
  mutation ResetPassword($input: ResetPasswordInput!) {
    resetPassword(input: $input) {
      __typename
      ... on SuccessfulPasswordResetResult {
        isResetSuccessful
      }
      ... on GenericError {
        message
      }
    }
  }
`;

export function useResetPassword() {
  const { mutate, data, resetData, isLoading } = useResettableMutation(RESET_PASSWORD);

  const resetPassword = useCallback(
    (input: ResetPasswordMutationVariables["input"]) => mutate({ input }),
    [mutate],
  );

  return { resetPassword, data: data?.resetPassword, resetData, isLoading };
}
