import { gql, type TypedDocumentNode } from "@apollo/client";
import { useMutation } from "@apollo/client/react";
import { useCallback } from "react";
import { v4 as uuidv4 } from "uuid";

import { NUTRITION_GOAL_FRAGMENT } from "@/api/fragments/NutritionGoalFragment";
import type {
  EditNutritionGoalMutation,
  EditNutritionGoalMutationVariables,
  NutritionGoalFragment,
} from "@/api/generated/graphql";
import { GET_OR_CREATE_DIARY_ENTRY } from "@/api/queries/diaryEntryQuery";
import { sendChange } from "@/api/sendChange";
import { formatDateToLocalISODateString } from "@/nutrition/dayTexts";

import { GET_NUTRITION_GOAL } from "./useGetNutritionGoal";

export const EDIT_NUTRITION_GOAL: TypedDocumentNode<
  EditNutritionGoalMutation,
  EditNutritionGoalMutationVariables
> = gql`
  mutation EditNutritionGoal($input: EditNutritionGoalInput!) {
    editNutritionGoal(input: $input) {
      ...NutritionGoalFragment
    }
  }
  ${NUTRITION_GOAL_FRAGMENT}
`;

export function useEditNutritionGoal() {
  const [mutate] = useMutation(EDIT_NUTRITION_GOAL);

  const editNutritionGoal = useCallback(
    (nutritionGoal: NutritionGoalFragment) => {
      const today = formatDateToLocalISODateString(new Date());
      const { kcal, proteinPercentage, carbsPercentage, fatPercentage } = nutritionGoal;
      sendChange(
        mutate({
          variables: {
            input: { validFrom: today, kcal, proteinPercentage, carbsPercentage, fatPercentage },
          },
          // The server stores a new goal record from today on, so the answer has an id of its own.
          optimisticResponse: {
            __typename: "Mutation",
            editNutritionGoal: { ...nutritionGoal, __typename: "NutritionGoal", id: uuidv4() },
          },
          update(cache, { data }) {
            if (data?.editNutritionGoal) {
              cache.writeQuery({
                query: GET_NUTRITION_GOAL,
                variables: { date: today },
                data: { __typename: "Query", getNutritionGoal: data.editNutritionGoal },
              });
            }
            // Every cached day carries the goal in force on it: fetch them all again.
            cache.evict({ id: "ROOT_QUERY", fieldName: "getOrCreateDiaryEntry" });
            cache.gc();
          },
          // The day on show already lost its entry to the optimistic eviction, so the eviction
          // of the answer changes nothing the client watches and would leave it empty: fetch it.
          refetchQueries: [GET_OR_CREATE_DIARY_ENTRY],
        }),
      );
    },
    [mutate],
  );

  return { editNutritionGoal };
}
