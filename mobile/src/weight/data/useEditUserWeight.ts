/*
 * Changes the amount and the unit of a weight, on screen at once and then as the server answers.
 * The variables take only the id, amount and unit from the weight, while the optimistic answer
 * carries all of it. Apollo merges either answer into the one cached record that the lists refer
 * to, so unlike an addition or a deletion this change has no cache update of its own.
 */
import { gql, type TypedDocumentNode } from "@apollo/client";
import { useCallback } from "react";

import { USER_WEIGHT_FRAGMENT } from "@/api/fragments/UserWeightFragment";
import type {
  EditUserWeightMutation,
  EditUserWeightMutationVariables,
  UserWeightFragment,
} from "@/api/generated/graphql";
import { defineChange } from "@/api/outbox/defineChange";
import { useSendChange } from "@/api/sendChange";

export const EDIT_USER_WEIGHT: TypedDocumentNode<
  EditUserWeightMutation,
  EditUserWeightMutationVariables
> = gql`
  mutation EditUserWeight($input: EditUserWeightInput!) {
    editUserWeight(input: $input) {
      ...UserWeightFragment
    }
  }
  ${USER_WEIGHT_FRAGMENT}
`;

// A record's day never changes, so merging the answer by id keeps every cached list in order.
export const EDIT_USER_WEIGHT_CHANGE = defineChange(EDIT_USER_WEIGHT).from(
  ({ userWeight }: { userWeight: UserWeightFragment }) => ({
    variables: {
      input: { userWeightId: userWeight.id, amount: userWeight.amount, unit: userWeight.unit },
    },
    optimisticResponse: { __typename: "Mutation", editUserWeight: userWeight },
  }),
);

export function useEditUserWeight() {
  const sendChange = useSendChange();

  const editUserWeight = useCallback(
    (userWeight: UserWeightFragment) => void sendChange(EDIT_USER_WEIGHT_CHANGE, { userWeight }),
    [sendChange],
  );

  return { editUserWeight };
}
