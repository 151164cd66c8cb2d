/*
 * Builds the change that deletes a custom meal and offers it as a hook taking the meal's id. The
 * cache update first takes the meal out of the cached list and then collects what nothing refers
 * to any more.
 */
import { gql, type TypedDocumentNode } from "@apollo/client";
import { useCallback } from "react";

import type { DeleteMealMutation, DeleteMealMutationVariables } from "@/api/generated/graphql";
import { defineChange } from "@/api/outbox/defineChange";
import { useSendChange } from "@/api/sendChange";
import { GET_MEALS } from "@/items/data/useGetCustomMeals";

export const DELETE_MEAL: TypedDocumentNode<DeleteMealMutation, DeleteMealMutationVariables> = gql`
  mutation DeleteMeal($input: DeleteMealInput!) {
    deleteMeal(input: $input) {
      id
    }
  }
`;

export const DELETE_MEAL_CHANGE = defineChange(DELETE_MEAL).from(
  ({ mealId }: { mealId: string }) => ({
    variables: { input: { mealId } },
    optimisticResponse: {
      __typename: "Mutation",
      deleteMeal: { __typename: "Meal", id: mealId },
    },
    // Filters by the id given, so a second run or a list without the meal changes nothing.
    update(cache) {
      const cached = cache.readQuery({ query: GET_MEALS });
      if (cached) {
        cache.writeQuery({
          query: GET_MEALS,
          data: { ...cached, getMeals: cached.getMeals.filter((meal) => meal.id !== mealId) },
        });
      }
      // Diary items logged with the meal still reach it and keep it; nothing else does.
      cache.evict({ id: "ROOT_MUTATION" });
      // Has to come last: the list entry and the mutation result would each still hold on to the
      // meal.
      cache.gc();
    },
  }),
);

export function useDeleteCustomMeal() {
  const sendChange = useSendChange();

  const deleteMeal = useCallback(
    (mealId: string) => void sendChange(DELETE_MEAL_CHANGE, { mealId }),
    [sendChange],
  );

  return { deleteMeal };
}
