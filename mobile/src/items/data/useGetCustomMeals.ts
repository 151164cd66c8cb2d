/*
 * Queries the user's custom meals through Apollo; `customMeals` is undefined until data has
 * arrived.
 */
import { gql, type TypedDocumentNode } from "@apollo/client";
import { useQuery } from "@apollo/client/react";

import { MEAL_FRAGMENT } from "@/api/fragments/MealFragment";
import type { GetMealsQuery, GetMealsQueryVariables } from "@/api/generated/graphql";

/**
 * The server field and the operation say just "meals"; tests script their answers by the name
 * `GetMeals`.
 */
export const GET_MEALS: TypedDocumentNode<GetMealsQuery, GetMealsQueryVariables> = gql`
  query GetMeals {
    getMeals {
      ...MealFragment
    }
  }
  ${MEAL_FRAGMENT}
`;

export function useGetCustomMeals(options: { skip?: boolean } = {}) {
  const { data, loading } = useQuery(GET_MEALS, options);

  return { customMeals: data?.getMeals, isLoading: loading };
}
