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

import { type CustomFoodSaving, settleCustomFoodSaving } from "./customFoodSaving";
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

// The answer is the whole food: merging it by id updates every list and diary item showing it. The barcode is sent
// only when it changed (null removes it).
export const EDIT_CUSTOM_FOOD_CHANGE = defineChange(EDIT_CUSTOM_FOOD).from(
  ({ customFood, editedFoodData }: FoodEdit) => {
    const { title, kcal, protein, carbs, fat, servings, barcode } = editedFoodData;
    const changedBarcode = barcode === customFood.barcode ? undefined : barcode;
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
          ...(changedBarcode === undefined ? {} : { barcode: changedBarcode }),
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
          barcode,
        },
      },
      // A new barcode's digits are checked by the server; the form shows a refusal at the barcode field.
      showsRefusedInput: typeof changedBarcode === "string",
    };
  },
);

export function useEditCustomFood() {
  const sendChange = useSendChange();

  // The promise tells how the change ended, as for a created food.
  const editCustomFood = useCallback(
    (edit: FoodEdit): Promise<CustomFoodSaving> =>
      settleCustomFoodSaving(
        sendChange(EDIT_CUSTOM_FOOD_CHANGE, edit),
        (data) => data.editCustomFood,
      ),
    [sendChange],
  );

  return { editCustomFood };
}
