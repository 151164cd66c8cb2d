import { gql, type TypedDocumentNode } from "@apollo/client";
import { useMutation } from "@apollo/client/react";
import { useCallback } from "react";

import { FOOD_FRAGMENT } from "@/api/fragments/FoodFragment";
import type {
  EditCustomFoodMutation,
  EditCustomFoodMutationVariables,
  FoodFragment,
} from "@/api/generated/graphql";
import type { FoodData } from "@/items/FoodData";

import { barcodeContext, type CustomFoodSaving, settleCustomFoodSaving } from "./customFoodSaving";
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

  // The answer is the whole food: merging it by id updates every list and diary item showing it. The barcode is sent
  // only when it changed (null removes it); the promise tells how the change ended, as for a created food.
  const editCustomFood = useCallback(
    ({
      customFood,
      editedFoodData,
    }: {
      customFood: FoodFragment;
      editedFoodData: FoodData;
    }): Promise<CustomFoodSaving> => {
      const { title, kcal, protein, carbs, fat, servings, barcode } = editedFoodData;
      const changedBarcode = barcode === customFood.barcode ? undefined : barcode;
      return settleCustomFoodSaving(
        mutate({
          ...barcodeContext(changedBarcode),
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
        }),
        (data) => data.editCustomFood,
      );
    },
    [mutate],
  );

  return { editCustomFood };
}
