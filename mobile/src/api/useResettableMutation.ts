import type { OperationVariables, TypedDocumentNode } from "@apollo/client";
import { useMutation } from "@apollo/client/react";
import { useCallback } from "react";

import { sendUnqueued } from "./sendChange";

/**
 * A mutation whose last answer can be forgotten, so that a view shown while an answer is present
 * disappears. Like every mutation routine it reports failures only through the request chain.
 */
export function useResettableMutation<TData, TVariables extends OperationVariables>(
  mutation: TypedDocumentNode<TData, TVariables>,
) {
  // Answers of these operations are never cached: their arguments may hold passwords.
  const [execute, { data, loading, reset }] = useMutation(mutation, { fetchPolicy: "no-cache" });

  const mutate = useCallback(
    (variables: TVariables) => {
      // The generic signature of `execute` cannot be resolved for an open TVariables.
      const run = execute as (options: { variables: TVariables }) => Promise<unknown>;
      sendUnqueued(run({ variables }));
    },
    [execute],
  );

  return { mutate, data: data ?? undefined, resetData: reset, isLoading: loading };
}
