import { useEffect, useMemo, useState } from "react";

import type { UserWeightFragment } from "@/api/generated/graphql";

import { getTrendLeadInQueryVariables, type WeightsTimeFrame } from "../weightsTimeFrame";
import { useGetUserWeights } from "./useGetUserWeights";

const NONE: readonly UserWeightFragment[] = [];

/**
 * The weights before a time frame that its trend starts from, newest first: none for "all", whose own list reaches
 * back to the first weight; undefined until they first arrive. A change to the weights drops every list from the
 * cache (`updateCachedUserWeights`); the last ones stay shown until they are fetched again, so that the trend does
 * not blink.
 */
export function useGetTrendLeadIn(
  timeFrame: WeightsTimeFrame,
): readonly UserWeightFragment[] | undefined {
  const variables = useMemo(() => getTrendLeadInQueryVariables(timeFrame), [timeFrame]);
  const { getUserWeights, userWeights } = useGetUserWeights();
  useEffect(() => {
    if (variables) getUserWeights(variables);
  }, [getUserWeights, variables]);
  const [lastArrived, setLastArrived] = useState(userWeights);
  if (userWeights && userWeights !== lastArrived) setLastArrived(userWeights);
  return variables ? (userWeights ?? lastArrived) : NONE;
}
