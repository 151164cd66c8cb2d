/*
 * Queries the user's custom foods through Apollo, with `customFoods` undefined until data has
 * arrived.
 */
import { gql, type TypedDocumentNode } from "@apollo/client";
import { useQuery } from "@apollo/client/react";

import { FOOD_FRAGMENT } from "@/api/fragments/FoodFragment";
import type { GetCustomFoodsQuery, GetCustomFoodsQueryVariables } from "@/api/generated/graphql";

/**
 * Tests script their answers by the operation name `GetCustomFoods`, so a rename has to be made
 * there as well.
 */
export const GET_CUSTOM_FOODS: TypedDocumentNode<
  GetCustomFoodsQuery,
  GetCustomFoodsQueryVariables
> = gql`
  query GetCustomFoods {
    getCustomFoods {
      ...FoodFragment
    }
  }
  ${FOOD_FRAGMENT}
`;

export function useGetCustomFoods(options: { skip?: boolean } = {}) {
  const { data, loading } = useQuery(GET_CUSTOM_FOODS, options);

  return { customFoods: data?.getCustomFoods, isLoading: loading };
}
