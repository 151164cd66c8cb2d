/*
 * Deletes a weight, taking it out of the cached lists before the server answers. The hook sends
 * the weight with the title of its page's frame, and DELETE_USER_WEIGHT_CHANGE derives the rest:
 * updateShown removes it from each cached list, while update writes back only the page's list and
 * drops the others. Those on show are fetched again through afterStored.
 */
import { gql, type TypedDocumentNode } from "@apollo/client";
import { useCallback } from "react";

import { USER_WEIGHT_FRAGMENT } from "@/api/fragments/UserWeightFragment";
import type {
  DeleteUserWeightMutation,
  DeleteUserWeightMutationVariables,
  UserWeightFragment,
} from "@/api/generated/graphql";
import { defineChange } from "@/api/outbox/defineChange";
import { useSendChange } from "@/api/sendChange";

import { deleteUserWeightFromSortedUserWeights } from "../sortedUserWeights";
import {
  getWeightsTimeFrameByTimeFrameTitle,
  type WeightsTimeFrame,
  type WeightsTimeFrameTitle,
} from "../weightsTimeFrame";
import {
  changeEveryCachedUserWeights,
  refetchDroppedUserWeights,
  updateCachedUserWeights,
} from "./updateCachedUserWeights";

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

/**
 * The weight may be the one shown, converted to the display unit: the server gets only its id.
 */
type WeightDeletion = { userWeight: UserWeightFragment; timeFrameTitle: WeightsTimeFrameTitle };

export const DELETE_USER_WEIGHT_CHANGE = defineChange(DELETE_USER_WEIGHT).from(
  ({ userWeight, timeFrameTitle }: WeightDeletion) => ({
    variables: { input: { userWeightId: userWeight.id } },
    optimisticResponse: { __typename: "Mutation", deleteUserWeight: userWeight },
    updateShown(cache) {
      changeEveryCachedUserWeights(cache, (weights) =>
        deleteUserWeightFromSortedUserWeights(weights, userWeight),
      );
      // The eviction comes before gc, which frees only records that nothing in the cache refers to
      // any more.
      cache.evict({ id: "ROOT_MUTATION" });
      cache.gc();
    },
    // The weight to remove is the one the deletion was sent with; the answer only decides whether
    // the page's list is written back or dropped like the others.
    update(cache, { data }) {
      updateCachedUserWeights(
        cache,
        getWeightsTimeFrameByTimeFrameTitle(timeFrameTitle),
        data?.deleteUserWeight
          ? (weights) => deleteUserWeightFromSortedUserWeights(weights, userWeight)
          : null,
      );
      // As after every deletion, the stored answer would otherwise keep the deleted record.
      cache.evict({ id: "ROOT_MUTATION" });
      cache.gc();
    },
    afterStored: refetchDroppedUserWeights,
    waitingIds: [],
  }),
);

export function useDeleteUserWeight() {
  const sendChange = useSendChange();

  const deleteUserWeight = useCallback(
    ({ userWeight, timeFrame }: { userWeight: UserWeightFragment; timeFrame: WeightsTimeFrame }) =>
      void sendChange(DELETE_USER_WEIGHT_CHANGE, { userWeight, timeFrameTitle: timeFrame.title }),
    [sendChange],
  );

  return { deleteUserWeight };
}
