/*
 * Queries the app's foods through Apollo. `appFoods` is undefined until data has arrived, which
 * lets a caller tell a list not yet loaded from an empty one.
 */
import { gql, type TypedDocumentNode } from "@apollo/client";
import { useQuery } from "@apollo/client/react";

import { FOOD_FRAGMENT } from "@/api/fragments/FoodFragment";
import type { GetAppFoodsQuery, GetAppFoodsQueryVariables } from "@/api/generated/graphql";

export const GET_APP_FOODS: TypedDocumentNode<GetAppFoodsQuery, GetAppFoodsQueryVariables> = gql`
  query GetAppFoods {
    getAppFoods {
      ...FoodFragment
    }
  }
  ${FOOD_FRAGMENT}
`;

export function useGetAppFoods(options: { skip?: boolean } = {}) {
  const { data, loading } = useQuery(GET_APP_FOODS, options);

  return { appFoods: data?.getAppFoods, isLoading: loading };
}
