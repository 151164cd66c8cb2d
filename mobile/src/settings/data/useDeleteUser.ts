/*
 * Wraps the account deletion mutation in a hook that gives a function to send it and two flags
 * that follow the request.
 */
import { gql, type TypedDocumentNode } from "@apollo/client";
import { useMutation } from "@apollo/client/react";
import { useCallback } from "react";

import type { DeleteUserMutation, DeleteUserMutationVariables } from "@/api/generated/graphql";
import { sendUnqueued } from "@/api/sendChange";

export const DELETE_USER: TypedDocumentNode<DeleteUserMutation, DeleteUserMutationVariables> = gql`
  mutation DeleteUser {
    deleteUser {
      id
    }
  }
`;

export function useDeleteUser() {
  const [mutate, { data, loading }] = useMutation(DELETE_USER);

  const deleteUser = useCallback(() => {
    sendUnqueued(mutate());
  }, [mutate]);

  // Before an answer there is no data, so this is false; it turns true only with a non-empty id.
  return { deleteUser, isLoading: loading, isDeleted: Boolean(data?.deleteUser.id) };
}
