/*
 * Adds a weight, showing it under a temporary id until the server's record takes its place. The
 * hook passes the data, the frame's title and that id to sendChange, and ADD_USER_WEIGHT_CHANGE
 * turns them into the mutation's variables, an optimistic answer and the cache updates.
 * updateShown patches each cached list in place, whereas update writes back only the list of the
 * page's frame and drops the others, which afterStored then fetches again where they are on show.
 */
import { gql, type TypedDocumentNode } from "@apollo/client";
import { useCallback } from "react";

import { USER_WEIGHT_FRAGMENT } from "@/api/fragments/UserWeightFragment";
import type {
  AddUserWeightMutation,
  AddUserWeightMutationVariables,
  UserWeightFragment,
} from "@/api/generated/graphql";
import { defineChange } from "@/api/outbox/defineChange";
import { createTemporaryId } from "@/api/outbox/temporaryIds";
import { useSendChange } from "@/api/sendChange";

import { addUserWeightToSortedUserWeights } from "../sortedUserWeights";
import {
  getWeightsTimeFrameByTimeFrameTitle,
  shouldWeightBeAddedToTimeFrame,
  type WeightsTimeFrame,
  type WeightsTimeFrameTitle,
} from "../weightsTimeFrame";
import {
  changeEveryCachedUserWeights,
  refetchDroppedUserWeights,
  updateCachedUserWeights,
} from "./updateCachedUserWeights";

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

/** A new weight, and the time frame of the page it was added on (its list is the one written back). */
type WeightAddition = {
  weightData: WeightData;
  /**
   * Only the title is kept; update builds the frame from it when it runs.
   */
  timeFrameTitle: WeightsTimeFrameTitle;
  weightId: string;
};

export const ADD_USER_WEIGHT_CHANGE = defineChange(ADD_USER_WEIGHT).from(
  ({ weightData: { amount, date, unit }, timeFrameTitle, weightId }: WeightAddition) => {
    // A frame that does not take the weight gets an unchanged copy of its list. A weight dated 400
    // days ago thus enters "all" but leaves "1month" as it was.
    const addedTo = (
      weights: readonly UserWeightFragment[],
      timeFrame: WeightsTimeFrame,
      added: UserWeightFragment,
    ) =>
      shouldWeightBeAddedToTimeFrame(added, timeFrame)
        ? addUserWeightToSortedUserWeights(weights, added)
        : [...weights];
    const shownWeight: UserWeightFragment = {
      __typename: "UserWeight",
      id: weightId,
      date,
      amount,
      unit,
    };
    return {
      variables: { input: { amount, date, unit } },
      optimisticResponse: { __typename: "Mutation", addUserWeight: shownWeight },
      updateShown(cache) {
        changeEveryCachedUserWeights(cache, (weights, timeFrame) =>
          addedTo(weights, timeFrame, shownWeight),
        );
      },
      // The weight comes from the data passed in, not from shownWeight, so that the server's
      // answer brings its own id into the list. Without a weight in the data, the lists are
      // dropped and none is written back.
      update(cache, { data }) {
        const addedWeight = data?.addUserWeight;
        const timeFrame = getWeightsTimeFrameByTimeFrameTitle(timeFrameTitle);
        updateCachedUserWeights(
          cache,
          timeFrame,
          addedWeight ? (weights) => addedTo(weights, timeFrame, addedWeight) : null,
        );
      },
      afterStored: refetchDroppedUserWeights,
    };
  },
);

export function useAddUserWeight() {
  const sendChange = useSendChange();

  // The id is made once per call and travels with the addition, so the optimistic answer and
  // updateShown speak of the same record. Callers get no promise to wait for.
  const addUserWeight = useCallback(
    ({ weightData, timeFrame }: { weightData: WeightData; timeFrame: WeightsTimeFrame }) =>
      void sendChange(ADD_USER_WEIGHT_CHANGE, {
        weightData,
        timeFrameTitle: timeFrame.title,
        weightId: createTemporaryId(TEMPORARY_WEIGHT_ID),
      }),
    [sendChange],
  );

  return { addUserWeight };
}
