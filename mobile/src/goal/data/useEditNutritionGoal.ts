import { type ApolloCache, gql, type Reference, type TypedDocumentNode } from "@apollo/client";
import { useCallback } from "react";
import { v4 as uuidv4 } from "uuid";

import { NUTRITION_GOAL_FRAGMENT } from "@/api/fragments/NutritionGoalFragment";
import type {
  EditNutritionGoalMutation,
  EditNutritionGoalMutationVariables,
  NutritionGoalFragment,
} from "@/api/generated/graphql";
import { defineChange } from "@/api/outbox/defineChange";
import { GET_OR_CREATE_DIARY_ENTRY } from "@/api/queries/diaryEntryQuery";
import { useSendChange } from "@/api/sendChange";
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

/** A new goal in force from `validFrom` (the day it was set) on, under the id it has until the server stores it. */
type GoalChange = { nutritionGoal: NutritionGoalFragment; validFrom: string };

function writeGoalOfTheDay(cache: ApolloCache, validFrom: string, goal: NutritionGoalFragment) {
  cache.writeQuery({
    query: GET_NUTRITION_GOAL,
    variables: { date: validFrom },
    data: { __typename: "Query", getNutritionGoal: goal },
  });
}

/** Puts the goal into every cached day from `validFrom` on, where the server's answer would have them fetched again. */
function showGoalInCachedDays(cache: ApolloCache, validFrom: string, goal: NutritionGoalFragment) {
  const goalId = cache.identify(goal);
  if (!goalId) return;
  const laterDays: Reference[] = [];
  cache.modify({
    id: "ROOT_QUERY",
    fields: {
      getOrCreateDiaryEntry(day: Reference, { readField }) {
        const date = readField<string>("date", day);
        if (date !== undefined && date >= validFrom) laterDays.push(day);
        return day;
      },
    },
  });
  for (const day of laterDays) {
    cache.modify({ id: cache.identify(day), fields: { nutritionGoal: () => ({ __ref: goalId }) } });
  }
}

export const EDIT_NUTRITION_GOAL_CHANGE = defineChange(EDIT_NUTRITION_GOAL).from(
  ({ nutritionGoal, validFrom }: GoalChange) => {
    const { kcal, proteinPercentage, carbsPercentage, fatPercentage } = nutritionGoal;
    return {
      variables: {
        input: { validFrom, kcal, proteinPercentage, carbsPercentage, fatPercentage },
      },
      // The server stores a new goal record from that day on, so the answer has an id of its own.
      optimisticResponse: { __typename: "Mutation", editNutritionGoal: nutritionGoal },
      // While the change waits, the days on show stay and carry the new goal.
      updateShown(cache) {
        writeGoalOfTheDay(cache, validFrom, nutritionGoal);
        showGoalInCachedDays(cache, validFrom, nutritionGoal);
      },
      update(cache, { data }) {
        if (data?.editNutritionGoal) writeGoalOfTheDay(cache, validFrom, data.editNutritionGoal);
        // Every cached day carries the goal in force on it: fetch them all again.
        cache.evict({ id: "ROOT_QUERY", fieldName: "getOrCreateDiaryEntry" });
        cache.gc();
      },
      // The days on show are fetched again at once, with the goal the server holds for each.
      refetchQueries: [GET_OR_CREATE_DIARY_ENTRY],
    };
  },
);

export function useEditNutritionGoal() {
  const sendChange = useSendChange();

  const editNutritionGoal = useCallback(
    (nutritionGoal: NutritionGoalFragment) =>
      void sendChange(EDIT_NUTRITION_GOAL_CHANGE, {
        nutritionGoal: { ...nutritionGoal, __typename: "NutritionGoal", id: uuidv4() },
        validFrom: formatDateToLocalISODateString(new Date()),
      }),
    [sendChange],
  );

  return { editNutritionGoal };
}
