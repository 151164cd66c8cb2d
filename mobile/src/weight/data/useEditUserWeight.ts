import { gql, type TypedDocumentNode } from "@apollo/client";
import { useMutation } from "@apollo/client/react";
import { useCallback } from "react";

import { USER_WEIGHT_FRAGMENT } from "@/api/fragments/UserWeightFragment";
import type {
  EditUserWeightMutation,
  EditUserWeightMutationVariables,
  UserWeightFragment,
} from "@/api/generated/graphql";
import { sendChange } from "@/api/sendChange";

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

export function useEditUserWeight() {
  const [mutate] = useMutation(EDIT_USER_WEIGHT);

  // A record's day never changes, so merging the answer by id keeps every cached list in order.
  const editUserWeight = useCallback(
    (userWeight: UserWeightFragment) => {
      sendChange(
        mutate({
          variables: {
            input: {
              userWeightId: userWeight.id,
              amount: userWeight.amount,
              unit: userWeight.unit,
            },
          },
          optimisticResponse: { __typename: "Mutation", editUserWeight: userWeight },
        }),
      );
    },
    [mutate],
  );

  return { editUserWeight };
}
