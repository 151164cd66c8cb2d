import { gql, type TypedDocumentNode } from "@apollo/client";
import { useMutation } from "@apollo/client/react";
import { useCallback } from "react";

import { MEAL_FRAGMENT } from "@/api/fragments/MealFragment";
import type {
  EditMealMutation,
  EditMealMutationVariables,
  MealFragment,
} from "@/api/generated/graphql";
import { sendChange } from "@/api/sendChange";
import type { MealData } from "@/items/MealData";
import { calculateMealServingSize } from "@/nutrition/nutritionArithmetic";

import { getMealItemsChanges } from "./getMealItemsChanges";

export const EDIT_MEAL: TypedDocumentNode<EditMealMutation, EditMealMutationVariables> = gql`
  mutation EditMeal($input: EditMealInput!) {
    editMeal(input: $input) {
      ...MealFragment
    }
  }
  ${MEAL_FRAGMENT}
`;

export function useEditCustomMeal() {
  const [mutate] = useMutation(EDIT_MEAL);

  const editMeal = useCallback(
    ({ meal, editedMealData }: { meal: MealFragment; editedMealData: MealData }) => {
      const { title, numberOfServings, totalWeight, items } = editedMealData;
      const itemsChanges = getMealItemsChanges(meal.items, items);
      const servingSize = calculateMealServingSize({ numberOfServings, totalWeight });
      sendChange(
        mutate({
          variables: {
            input: { mealId: meal.id, title, numberOfServings, totalWeight, ...itemsChanges },
          },
          optimisticResponse: {
            __typename: "Mutation",
            editMeal: {
              ...meal,
              title,
              numberOfServings,
              totalWeight,
              items,
              servings: meal.servings
                .slice(0, 1)
                .map((serving) => ({ ...serving, amount: servingSize })),
            },
          },
          // Merging the answer by id updates every list and diary item showing the meal; removed
          // items are then reachable from nothing and can be collected.
          update(cache) {
            if (itemsChanges.itemsToDelete.length > 0) {
              cache.gc();
            }
          },
        }),
      );
    },
    [mutate],
  );

  return { editMeal };
}
