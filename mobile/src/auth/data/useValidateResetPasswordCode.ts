/*
 * Checks a reset code with the server when called, not on render. The outcome reaches the caller
 * through `data` and `isLoading`.
 */
import { gql, type TypedDocumentNode } from "@apollo/client";
import { useLazyQuery } from "@apollo/client/react";
import { useCallback } from "react";

import type {
  ValidateResetPasswordCodeQuery,
  ValidateResetPasswordCodeQueryVariables,
} from "@/api/generated/graphql";
import { sendQuery } from "@/api/sendChange";

export const VALIDATE_RESET_PASSWORD_CODE: TypedDocumentNode<
  ValidateResetPasswordCodeQuery,
  ValidateResetPasswordCodeQueryVariables
> = gql`
  query ValidateResetPasswordCode($input: ValidateResetPasswordCodeInput!) {
    validateResetPasswordCode(input: $input) {
      isValid
      code
    }
  }
`;

export function useValidateResetPasswordCode() {
  // Every check asks the server; the answer is not stored.
  const [execute, { data, loading }] = useLazyQuery(VALIDATE_RESET_PASSWORD_CODE, {
    fetchPolicy: "no-cache",
  });

  // Takes the whole variables object, unlike the mutation hooks, which wrap the input themselves:
  // call it as `validate({ input: { code, email } })`.
  const validate = useCallback(
    (variables: ValidateResetPasswordCodeQueryVariables) => {
      sendQuery(execute({ variables }));
    },
    [execute],
  );

  // A wrong code is data with `isValid: false`; undefined means no answer yet.
  return { validate, data: data?.validateResetPasswordCode, isLoading: loading };
}
