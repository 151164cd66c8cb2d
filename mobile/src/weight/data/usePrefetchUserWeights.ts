/*
 * Requests the one-month list on render, unless skipped, which fills the cache for later queries
 * with the same variables.
 */
import { useQuery } from "@apollo/client/react";

import {
  getUserWeightsQueryVariablesByTimeFrame,
  getWeightsTimeFrameByTimeFrameTitle,
} from "../weightsTimeFrame";
import { GET_USER_WEIGHTS } from "./useGetUserWeights";

export function usePrefetchUserWeights(options: { skip?: boolean } = {}) {
  const { data } = useQuery(GET_USER_WEIGHTS, {
    variables: getUserWeightsQueryVariablesByTimeFrame(
      getWeightsTimeFrameByTimeFrameTitle("1month"),
    ),
    ...options,
  });

  return { userWeights: data?.getUserWeights };
}
