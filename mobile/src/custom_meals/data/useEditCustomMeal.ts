/*
 * Builds the change that saves an edited meal and offers it as a hook. The stored meal and the
 * form's data are compared once; the differences go to the server, while the optimistic meal takes
 * the edited items whole. The comparison also decides whether the cache needs collecting
 * afterwards.
 */
import { gql, type TypedDocumentNode } from "@apollo/client";
import { useCallback } from "react";

import { MEAL_FRAGMENT } from "@/api/fragments/MealFragment";
import type {
  EditMealMutation,
  EditMealMutationVariables,
  MealFragment,
} from "@/api/generated/graphql";
import { defineChange } from "@/api/outbox/defineChange";
import { useSendChange } from "@/api/sendChange";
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

type MealEdit = { meal: MealFragment; editedMealData: MealData };

export const EDIT_MEAL_CHANGE = defineChange(EDIT_MEAL).from(
  ({ meal, editedMealData }: MealEdit) => {
    const { title, numberOfServings, totalWeight, items } = editedMealData;
    // Compares with the meal as handed in, not as cached, so the caller must pass the state the
    // editing started from.
    const itemsChanges = getMealItemsChanges(meal.items, items);
    // 500 g in 2 servings give 250 g, which becomes the amount of the meal's first serving; its id
    // and title stay.
    const servingSize = calculateMealServingSize({ numberOfServings, totalWeight });
    return {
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
        // Additions and changed amounts take no stored item out of the meal, so they skip the
        // collection.
        if (itemsChanges.itemsToDelete.length > 0) {
          cache.gc();
        }
      },
    };
  },
);

export function useEditCustomMeal() {
  const sendChange = useSendChange();

  const editMeal = useCallback(
    (edit: MealEdit) => void sendChange(EDIT_MEAL_CHANGE, edit),
    [sendChange],
  );

  return { editMeal };
}
