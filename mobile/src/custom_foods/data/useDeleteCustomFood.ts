import { gql, type TypedDocumentNode } from "@apollo/client";
import { useMutation } from "@apollo/client/react";
import { useCallback } from "react";

import type {
  DeleteCustomFoodMutation,
  DeleteCustomFoodMutationVariables,
} from "@/api/generated/graphql";
import { sendChange } from "@/api/sendChange";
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

export function useDeleteCustomFood() {
  const [mutate] = useMutation(DELETE_CUSTOM_FOOD);

  const deleteCustomFood = useCallback(
    (foodId: string) => {
      sendChange(
        mutate({
          variables: { foodId },
          optimisticResponse: {
            __typename: "Mutation",
            deleteCustomFood: { __typename: "Food", id: foodId },
          },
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
            cache.gc();
          },
        }),
      );
    },
    [mutate],
  );

  return { deleteCustomFood };
}
