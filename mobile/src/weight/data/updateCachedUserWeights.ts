import type { ApolloCache, OnQueryUpdated } from "@apollo/client";

import type { UserWeightFragment } from "../../api/generated/graphql";
import {
  getUserWeightsQueryVariablesByTimeFrame,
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
 * What the add and delete operations ask of the client once the server has answered: the weight lists that are shown
 * and that their update dropped are fetched again. The optimistic pass dropped them already, so the answer's pass
 * leaves their watchers nothing new to see, and the client would ask for none of them by itself.
 */
export const REFETCH_DROPPED_USER_WEIGHTS: {
  refetchQueries: [typeof GET_USER_WEIGHTS];
  onQueryUpdated: OnQueryUpdated<boolean>;
} = {
  refetchQueries: [GET_USER_WEIGHTS],
  onQueryUpdated: (_observableQuery, diff) => !diff.complete,
};
