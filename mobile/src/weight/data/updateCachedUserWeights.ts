import type { ApolloCache, ApolloClient } from "@apollo/client";

import type { UserWeightFragment } from "@/api/generated/graphql";

import {
  getUserWeightsQueryVariablesByTimeFrame,
  getWeightsTimeFrameByTimeFrameTitle,
  WEIGHTS_TIME_FRAME_TITLES,
  type WeightsTimeFrame,
} from "../weightsTimeFrame";
import { GET_USER_WEIGHTS } from "./useGetUserWeights";

/**
 * Drops the weight lists of every time frame, then writes the active one back changed: the other
 * lists cannot be patched reliably and are fetched again when next shown.
 */
export function updateCachedUserWeights(
  cache: ApolloCache,
  timeFrame: WeightsTimeFrame,
  change: ((userWeights: readonly UserWeightFragment[]) => UserWeightFragment[]) | null,
): void {
  const variables = getUserWeightsQueryVariablesByTimeFrame(timeFrame);
  const cached = cache.readQuery({ query: GET_USER_WEIGHTS, variables });
  // Unlike evict, a deletion through modify also hides the lists while this runs on an optimistic layer.
  cache.modify({ id: "ROOT_QUERY", fields: { getUserWeights: (_, { DELETE }) => DELETE } });
  if (cached && change) {
    cache.writeQuery({
      query: GET_USER_WEIGHTS,
      variables,
      data: { ...cached, getUserWeights: change(cached.getUserWeights) },
    });
  }
  cache.gc();
}

/**
 * Fetches again the weight lists on show that the update of an addition or a deletion dropped, once the server has
 * answered it. The optimistic pass dropped them already, so the answer's pass leaves their watchers nothing new to
 * see, and the client would ask for none of them by itself. This runs after the mutation rather than as its own
 * refetch step: there, a list that needs no refetch would also miss the answer's broadcast, and the active list would
 * keep showing the optimistic record under the temporary id.
 */
export function refetchDroppedUserWeights(client: ApolloClient): Promise<unknown> {
  return client.refetchQueries({
    // Every watched query, filtered here: naming the document warns when no page watches a list.
    include: "active",
    onQueryUpdated: (observableQuery, diff) =>
      observableQuery.options.query === GET_USER_WEIGHTS && !diff.complete,
  });
}

/**
 * Changes every cached list of today's time frames in place, each by its own frame: a change that waits must leave
 * the other pages' lists in the cache, where dropping them would send the pages to the network.
 */
export function changeEveryCachedUserWeights(
  cache: ApolloCache,
  change: (
    userWeights: readonly UserWeightFragment[],
    timeFrame: WeightsTimeFrame,
  ) => UserWeightFragment[],
): void {
  for (const title of WEIGHTS_TIME_FRAME_TITLES) {
    const timeFrame = getWeightsTimeFrameByTimeFrameTitle(title);
    const variables = getUserWeightsQueryVariablesByTimeFrame(timeFrame);
    const cached = cache.readQuery({ query: GET_USER_WEIGHTS, variables });
    if (cached) {
      cache.writeQuery({
        query: GET_USER_WEIGHTS,
        variables,
        data: { ...cached, getUserWeights: change(cached.getUserWeights, timeFrame) },
      });
    }
  }
}
