import { gql, type TypedDocumentNode } from "@apollo/client";
import { useApolloClient, useMutation } from "@apollo/client/react";
import { useCallback } from "react";

import { USER_WEIGHT_FRAGMENT } from "@/api/fragments/UserWeightFragment";
import type {
  AddUserWeightMutation,
  AddUserWeightMutationVariables,
  UserWeightFragment,
} from "@/api/generated/graphql";
import { sendChange } from "@/api/sendChange";

import { addUserWeightToSortedUserWeights } from "../sortedUserWeights";
import { shouldWeightBeAddedToTimeFrame, type WeightsTimeFrame } from "../weightsTimeFrame";
import { refetchDroppedUserWeights, updateCachedUserWeights } from "./updateCachedUserWeights";

export const TEMPORARY_WEIGHT_ID = "tempWeightId";

export type WeightData = Pick<UserWeightFragment, "amount" | "date" | "unit">;

export const ADD_USER_WEIGHT: TypedDocumentNode<
  AddUserWeightMutation,
  AddUserWeightMutationVariables
> = gql`
  mutation AddUserWeight($input: AddUserWeightInput!) {
    addUserWeight(input: $input) {
      ...UserWeightFragment
    }
  }
  ${USER_WEIGHT_FRAGMENT}
`;

export function useAddUserWeight() {
  const [mutate, { data, loading }] = useMutation(ADD_USER_WEIGHT);
  const client = useApolloClient();

  const addUserWeight = useCallback(
    ({ weightData, timeFrame }: { weightData: WeightData; timeFrame: WeightsTimeFrame }) => {
      const { amount, date, unit } = weightData;
      sendChange(
        mutate({
          variables: { input: { amount, date, unit } },
          optimisticResponse: {
            __typename: "Mutation",
            addUserWeight: {
              __typename: "UserWeight",
              id: TEMPORARY_WEIGHT_ID,
              date,
              amount,
              unit,
            },
          },
          update(cache, { data: answer }) {
            const addedWeight = answer?.addUserWeight;
            updateCachedUserWeights(
              cache,
              timeFrame,
              addedWeight
                ? (userWeights) =>
                    shouldWeightBeAddedToTimeFrame(addedWeight, timeFrame)
                      ? addUserWeightToSortedUserWeights(userWeights, addedWeight)
                      : [...userWeights]
                : null,
            );
          },
        }).then(() => refetchDroppedUserWeights(client)),
      );
    },
    [mutate, client],
  );

  return { addUserWeight, addedUserWeight: data?.addUserWeight, isLoading: loading };
}
