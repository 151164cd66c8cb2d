/*
 * Deletes a custom food, taking it out of the cached list at once and clearing its cache entry
 * when nothing refers to it any more. The list update and the clean-up run together, first for the
 * optimistic answer and then for the real one.
 */
import { gql, type TypedDocumentNode } from "@apollo/client";
import { useCallback } from "react";

import type {
  DeleteCustomFoodMutation,
  DeleteCustomFoodMutationVariables,
} from "@/api/generated/graphql";
import { defineChange } from "@/api/outbox/defineChange";
import { useSendChange } from "@/api/sendChange";
import { GET_CUSTOM_FOODS } from "@/items/data/useGetCustomFoods";

export const DELETE_CUSTOM_FOOD: TypedDocumentNode<
  DeleteCustomFoodMutation,
  DeleteCustomFoodMutationVariables
> = gql`
  mutation DeleteCustomFood($foodId: ID!) {
    deleteCustomFood(foodId: $foodId) {
      id
    }
  }
`;

export const DELETE_CUSTOM_FOOD_CHANGE = defineChange(DELETE_CUSTOM_FOOD).from(
  ({ foodId }: { foodId: string }) => ({
    variables: { foodId },
    optimisticResponse: {
      __typename: "Mutation",
      deleteCustomFood: { __typename: "Food", id: foodId },
    },
    // Filtering by id leaves the list as it is if the food is already gone, so a repeated run does
    // no harm.
    update(cache) {
      const cached = cache.readQuery({ query: GET_CUSTOM_FOODS });
      if (cached) {
        cache.writeQuery({
          query: GET_CUSTOM_FOODS,
          data: {
            ...cached,
            getCustomFoods: cached.getCustomFoods.filter((food) => food.id !== foodId),
          },
        });
      }
      // Diary items logged with the food still reach it and keep it; nothing else does.
      cache.evict({ id: "ROOT_MUTATION" });
      // Collects what no root reaches, so it has to come after the list and the mutation's answer
      // have let go of the food.
      cache.gc();
    },
  }),
);

export function useDeleteCustomFood() {
  const sendChange = useSendChange();

  // Returns nothing: callers go on at once and are not told how the deletion ended.
  const deleteCustomFood = useCallback(
    (foodId: string) => void sendChange(DELETE_CUSTOM_FOOD_CHANGE, { foodId }),
    [sendChange],
  );

  return { deleteCustomFood };
}
