/*
 * Asks the server to send a reset code and gives back its answer, which stays in `data` until the
 * caller clears it with `resetData`.
 */
import { gql, type TypedDocumentNode } from "@apollo/client";
import { useCallback } from "react";

import type {
  SendResetPasswordCodeMutation,
  SendResetPasswordCodeMutationVariables,
} from "@/api/generated/graphql";
import { useResettableMutation } from "@/api/useResettableMutation";

/**
 * The result is no union: an address without an account comes back as `isSent: false`, with the
 * address but no message.
 */
export const SEND_RESET_PASSWORD_CODE: TypedDocumentNode<
  SendResetPasswordCodeMutation,
  SendResetPasswordCodeMutationVariables
> = gql`
  mutation SendResetPasswordCode($input: SendResetPasswordCodeInput!) {
    sendResetPasswordCode(input: $input) {
      isSent
      email
    }
  }
`;

export function useSendResetPasswordCode() {
  const { mutate, data, resetData, isLoading } = useResettableMutation(SEND_RESET_PASSWORD_CODE);

  const send = useCallback(
    (input: SendResetPasswordCodeMutationVariables["input"]) => mutate({ input }),
    [mutate],
  );

  return { send, data: data?.sendResetPasswordCode, resetData, isLoading };
}
