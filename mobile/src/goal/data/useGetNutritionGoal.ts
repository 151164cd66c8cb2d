/*
 * Fetches the nutrition goal for the current local day through Apollo's `useQuery`.
 */
import { gql, type TypedDocumentNode } from "@apollo/client";
import { useQuery } from "@apollo/client/react";

import { NUTRITION_GOAL_FRAGMENT } from "@/api/fragments/NutritionGoalFragment";
import type {
  GetNutritionGoalQuery,
  GetNutritionGoalQueryVariables,
} from "@/api/generated/graphql";
import { formatDateToLocalISODateString } from "@/nutrition/dayTexts";

export const GET_NUTRITION_GOAL: TypedDocumentNode<
  GetNutritionGoalQuery,
  GetNutritionGoalQueryVariables
> = gql`
  query GetNutritionGoal($date: String!) {
    getNutritionGoal(date: $date) {
      ...NutritionGoalFragment
    }
  }
  ${NUTRITION_GOAL_FRAGMENT}
`;

export function useGetNutritionGoal(options: { skip?: boolean } = {}) {
  // The date is computed anew on each render, so the first render after midnight changes the
  // variables and queries the new day.
  const { data, loading } = useQuery(GET_NUTRITION_GOAL, {
    variables: { date: formatDateToLocalISODateString(new Date()) },
    ...options,
  });

  // `nutritionGoal` is undefined until data has arrived.
  return { nutritionGoal: data?.getNutritionGoal, isLoading: loading };
}
