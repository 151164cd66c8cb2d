import { useQuery } from "@apollo/client/react";

import {
  getTrendLeadInQueryVariables,
  getWeightsTimeFrameByTimeFrameTitle,
} from "../weightsTimeFrame";
import { GET_USER_WEIGHTS } from "./useGetUserWeights";

/** The weights before the first time frame ("1 month") that its trend starts from, so that it shows at once. */
export function usePrefetchTrendLeadIn({ skip = false }: { skip?: boolean } = {}) {
  const variables = getTrendLeadInQueryVariables(getWeightsTimeFrameByTimeFrameTitle("1month"));
  useQuery(GET_USER_WEIGHTS, { variables: variables ?? undefined, skip: skip || !variables });
}
