import { gql, type TypedDocumentNode } from "@apollo/client";
import { useApolloClient, useMutation } from "@apollo/client/react";
import { useCallback } from "react";

import { USER_WEIGHT_FRAGMENT } from "@/api/fragments/UserWeightFragment";
import type {
  DeleteUserWeightMutation,
  DeleteUserWeightMutationVariables,
  UserWeightFragment,
} from "@/api/generated/graphql";
import { sendChange } from "@/api/sendChange";

import { deleteUserWeightFromSortedUserWeights } from "../sortedUserWeights";
import type { WeightsTimeFrame } from "../weightsTimeFrame";
import { refetchDroppedUserWeights, updateCachedUserWeights } from "./updateCachedUserWeights";

export const DELETE_USER_WEIGHT: TypedDocumentNode<
  DeleteUserWeightMutation,
  DeleteUserWeightMutationVariables
> = gql`
  mutation DeleteUserWeight($input: DeleteUserWeightInput!) {
    deleteUserWeight(input: $input) {
      ...UserWeightFragment
    }
  }
  ${USER_WEIGHT_FRAGMENT}
`;

export function useDeleteUserWeight() {
  const [mutate] = useMutation(DELETE_USER_WEIGHT);
  const client = useApolloClient();

  const deleteUserWeight = useCallback(
    ({
      userWeight,
      timeFrame,
    }: {
      userWeight: UserWeightFragment;
      timeFrame: WeightsTimeFrame;
    }) => {
      sendChange(
        mutate({
          variables: { input: { userWeightId: userWeight.id } },
          optimisticResponse: { __typename: "Mutation", deleteUserWeight: userWeight },
          update(cache, { data }) {
            updateCachedUserWeights(
              cache,
              timeFrame,
              data?.deleteUserWeight
                ? (userWeights) => deleteUserWeightFromSortedUserWeights(userWeights, userWeight)
                : null,
            );
            // As after every deletion, the stored answer would otherwise keep the deleted record.
            cache.evict({ id: "ROOT_MUTATION" });
            cache.gc();
          },
        }).then(() => refetchDroppedUserWeights(client)),
      );
    },
    [mutate, client],
  );

  return { deleteUserWeight };
}
