import { gql, type TypedDocumentNode } from "@apollo/client";
import { useMutation } from "@apollo/client/react";
import { useCallback } from "react";

import { FOOD_FRAGMENT } from "@/api/fragments/FoodFragment";
import type {
  EditCustomFoodMutation,
  EditCustomFoodMutationVariables,
  FoodFragment,
} from "@/api/generated/graphql";
import { sendChange } from "@/api/sendChange";
import type { FoodData } from "@/items/FoodData";

import { getServingsChanges } from "./getServingsChanges";

export const EDIT_CUSTOM_FOOD: TypedDocumentNode<
  EditCustomFoodMutation,
  EditCustomFoodMutationVariables
> = gql`
  mutation EditCustomFood($input: EditCustomFoodInput!) {
    editCustomFood(input: $input) {
      ...FoodFragment
    }
  }
  ${FOOD_FRAGMENT}
`;

export function useEditCustomFood() {
  const [mutate] = useMutation(EDIT_CUSTOM_FOOD);

  // The answer is the whole food: merging it by id updates every list and diary item showing it.
  const editCustomFood = useCallback(
    ({ customFood, editedFoodData }: { customFood: FoodFragment; editedFoodData: FoodData }) => {
      const { title, kcal, protein, carbs, fat, servings } = editedFoodData;
      sendChange(
        mutate({
          variables: {
            input: {
              foodId: customFood.id,
              title,
              kcal,
              protein,
              carbs,
              fat,
              ...getServingsChanges(customFood.servings, servings),
            },
          },
          optimisticResponse: {
            __typename: "Mutation",
            editCustomFood: {
              __typename: "Food",
              id: customFood.id,
              title,
              kcal,
              fat,
              carbs,
              protein,
              type: customFood.type,
              imageSrc: customFood.imageSrc,
              servings,
            },
          },
        }),
      );
    },
    [mutate],
  );

  return { editCustomFood };
}
