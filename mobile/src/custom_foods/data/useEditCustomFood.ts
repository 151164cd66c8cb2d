import { gql, type TypedDocumentNode } from "@apollo/client";
import { useCallback } from "react";

import { FOOD_FRAGMENT } from "@/api/fragments/FoodFragment";
import type {
  EditCustomFoodMutation,
  EditCustomFoodMutationVariables,
  FoodFragment,
} from "@/api/generated/graphql";
import { defineChange } from "@/api/outbox/defineChange";
import { useSendChange } from "@/api/sendChange";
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

type FoodEdit = { customFood: FoodFragment; editedFoodData: FoodData };

// The answer is the whole food: merging it by id updates every list and diary item showing it.
export const EDIT_CUSTOM_FOOD_CHANGE = defineChange(EDIT_CUSTOM_FOOD).from(
  ({ customFood, editedFoodData }: FoodEdit) => {
    const { title, kcal, protein, carbs, fat, servings } = editedFoodData;
    return {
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
    };
  },
);

export function useEditCustomFood() {
  const sendChange = useSendChange();

  const editCustomFood = useCallback(
    (edit: FoodEdit) => sendChange(EDIT_CUSTOM_FOOD_CHANGE, edit),
    [sendChange],
  );

  return { editCustomFood };
}
