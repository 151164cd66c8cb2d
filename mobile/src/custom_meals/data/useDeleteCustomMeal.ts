import { gql, type TypedDocumentNode } from "@apollo/client";
import { useMutation } from "@apollo/client/react";
import { useCallback } from "react";

import type { DeleteMealMutation, DeleteMealMutationVariables } from "@/api/generated/graphql";
import { sendChange } from "@/api/sendChange";
import { GET_MEALS } from "@/items/data/useGetCustomMeals";

export const DELETE_MEAL: TypedDocumentNode<DeleteMealMutation, DeleteMealMutationVariables> = gql`
  mutation DeleteMeal($input: DeleteMealInput!) {
    deleteMeal(input: $input) {
      id
    }
  }
`;

export function useDeleteCustomMeal() {
  const [mutate] = useMutation(DELETE_MEAL);

  const deleteMeal = useCallback(
    (mealId: string) => {
      sendChange(
        mutate({
          variables: { input: { mealId } },
          optimisticResponse: {
            __typename: "Mutation",
            deleteMeal: { __typename: "Meal", id: mealId },
          },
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
            cache.gc();
          },
        }),
      );
    },
    [mutate],
  );

  return { deleteMeal };
}
