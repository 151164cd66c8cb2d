/*
 * Reads the recently logged diary meal items through a query that is also exported, so that
 * logging a custom meal can refetch it.
 */
import { gql, type TypedDocumentNode } from "@apollo/client";
import { useQuery } from "@apollo/client/react";

import { DIARY_MEAL_ITEM_FRAGMENT } from "@/api/fragments/DiaryMealItemFragment";
import type {
  GetRecentDiaryMealItemsQuery,
  GetRecentDiaryMealItemsQueryVariables,
} from "@/api/generated/graphql";

export const GET_RECENT_DIARY_MEAL_ITEMS: TypedDocumentNode<
  GetRecentDiaryMealItemsQuery,
  GetRecentDiaryMealItemsQueryVariables
> = gql`
  query GetRecentDiaryMealItems {
    getRecentDiaryMealItems {
      ...DiaryMealItemFragment
    }
  }
  ${DIARY_MEAL_ITEM_FRAGMENT}
`;

/**
 * With `skip` set no request is made and the items stay undefined, which is not the same as an
 * empty list.
 */
export function useGetRecentDiaryMealItems(options: { skip?: boolean } = {}) {
  const { data, loading } = useQuery(GET_RECENT_DIARY_MEAL_ITEMS, options);

  return { recentDiaryMealItems: data?.getRecentDiaryMealItems, isLoading: loading };
}
