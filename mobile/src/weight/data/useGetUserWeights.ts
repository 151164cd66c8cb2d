/*
 * Fetches a weight list on demand: calling getUserWeights runs the lazy query with the given
 * variables, and the list then arrives through userWeights, which is undefined until there is
 * data.
 */
import { gql, type TypedDocumentNode } from "@apollo/client";
import { useLazyQuery } from "@apollo/client/react";
import { useCallback } from "react";

import { USER_WEIGHT_FRAGMENT } from "@/api/fragments/UserWeightFragment";
import type { GetUserWeightsQuery, GetUserWeightsQueryVariables } from "@/api/generated/graphql";
import { sendQuery } from "@/api/sendChange";

export const GET_USER_WEIGHTS: TypedDocumentNode<
  GetUserWeightsQuery,
  GetUserWeightsQueryVariables
> = gql`
  query GetUserWeights($input: GetUserWeightsInput) {
    getUserWeights(input: $input) {
      ...UserWeightFragment
    }
  }
  ${USER_WEIGHT_FRAGMENT}
`;

export function useGetUserWeights() {
  const [execute, { data, loading }] = useLazyQuery(GET_USER_WEIGHTS);

  // It changes only when execute does, so an effect can depend on it without fetching on every
  // render.
  const getUserWeights = useCallback(
    (variables: GetUserWeightsQueryVariables) => {
      sendQuery(execute({ variables }));
    },
    [execute],
  );

  return { getUserWeights, userWeights: data?.getUserWeights, isLoading: loading };
}
