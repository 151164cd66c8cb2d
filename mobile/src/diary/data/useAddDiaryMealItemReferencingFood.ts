/*
 * Logs one food in a diary meal and shows it before the server answers. The hook adds a temporary
 * item id to the caller's data and sends the change, whose optimistic response is a complete item
 * built from the food at hand. The update then appends the item to the cached diary meal and puts
 * it first in the recent list.
 */
import { gql, type TypedDocumentNode } from "@apollo/client";
import { useCallback } from "react";

import { DIARY_MEAL_ITEM_FRAGMENT } from "@/api/fragments/DiaryMealItemFragment";
import type {
  AddDiaryMealItemReferencingFoodMutation,
  AddDiaryMealItemReferencingFoodMutationVariables,
  FoodFragment,
} from "@/api/generated/graphql";
import { defineChange } from "@/api/outbox/defineChange";
import { useSendChange } from "@/api/sendChange";
import type { AmountData } from "@/items/AmountData";

import {
  appendItemsToCachedDiaryMeal,
  putItemsFirstInCachedRecentDiaryMealItems,
} from "./diaryCacheUpdates";
import { createTemporaryDiaryMealItemId } from "./temporaryIds";

export const ADD_DIARY_MEAL_ITEM_REFERENCING_FOOD: TypedDocumentNode<
  AddDiaryMealItemReferencingFoodMutation,
  AddDiaryMealItemReferencingFoodMutationVariables
> = gql`
  mutation AddDiaryMealItemReferencingFood($input: AddDiaryMealItemReferencingFoodInput!) {
    addDiaryMealItemReferencingFood(input: $input) {
      ...DiaryMealItemFragment
    }
  }
  ${DIARY_MEAL_ITEM_FRAGMENT}
`;

/**
 * What the caller supplies. The whole food is needed, not just its id, because the optimistic item
 * displays it.
 */
type Addition = { food: FoodFragment; diaryMealId: string; amountData: AmountData };

export const ADD_DIARY_MEAL_ITEM_REFERENCING_FOOD_CHANGE = defineChange(
  ADD_DIARY_MEAL_ITEM_REFERENCING_FOOD,
).from(
  ({
    food,
    diaryMealId,
    amountData: { amount, serving },
    itemId,
  }: Addition & { itemId: string }) => ({
    variables: {
      input: {
        diaryMealId,
        itemData: { foodId: food.id, amount, servingId: serving?.id ?? null },
      },
    },
    optimisticResponse: {
      __typename: "Mutation",
      addDiaryMealItemReferencingFood: {
        __typename: "DiaryMealItem",
        id: itemId,
        diaryMealId,
        amount,
        food,
        meal: null,
        serving,
      },
    },
    // Handles the optimistic item and the stored one alike, as both arrive in the same shape.
    update(cache, { data }) {
      const item = data?.addDiaryMealItemReferencingFood;
      // The order matters: appending reports whether the diary meal was cached, and if it was not,
      // the recent list is left alone too.
      if (item && appendItemsToCachedDiaryMeal(cache, diaryMealId, [item])) {
        putItemsFirstInCachedRecentDiaryMealItems(cache, [item]);
      }
    },
  }),
);

export function useAddDiaryMealItemReferencingFood() {
  const sendChange = useSendChange();

  // Each call makes a new id, so logging the same food twice gives two separate items.
  const addDiaryMealItemReferencingFood = useCallback(
    (addition: Addition) =>
      void sendChange(ADD_DIARY_MEAL_ITEM_REFERENCING_FOOD_CHANGE, {
        ...addition,
        itemId: createTemporaryDiaryMealItemId(),
      }),
    [sendChange],
  );

  return { addDiaryMealItemReferencingFood };
}
