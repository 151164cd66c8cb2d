/*
 * Logs a custom meal into a diary meal as a single item that refers to the meal. The hook adds a
 * temporary item id to what the caller gives and sends the change, which turns that into the
 * mutation's variables, an optimistic item under the temporary id, a cache update and a refetch of
 * the recent items.
 */
import { gql, type TypedDocumentNode } from "@apollo/client";
import { useCallback } from "react";

import { DIARY_MEAL_ITEM_FRAGMENT } from "@/api/fragments/DiaryMealItemFragment";
import type {
  AddDiaryMealItemReferencingMealMutation,
  AddDiaryMealItemReferencingMealMutationVariables,
  MealFragment,
} from "@/api/generated/graphql";
import { defineChange } from "@/api/outbox/defineChange";
import { useSendChange } from "@/api/sendChange";
import type { AmountData } from "@/items/AmountData";

import {
  appendItemsToCachedDiaryMeal,
  putItemsFirstInCachedRecentDiaryMealItems,
} from "./diaryCacheUpdates";
import { createTemporaryDiaryMealItemId } from "./temporaryIds";
import { GET_RECENT_DIARY_MEAL_ITEMS } from "./useGetRecentDiaryMealItems";

export const ADD_DIARY_MEAL_ITEM_REFERENCING_MEAL: TypedDocumentNode<
  AddDiaryMealItemReferencingMealMutation,
  AddDiaryMealItemReferencingMealMutationVariables
> = gql`
  mutation AddDiaryMealItemReferencingMeal($input: AddDiaryMealItemReferencingMealInput!) {
    addDiaryMealItemReferencingMeal(input: $input) {
      ...DiaryMealItemFragment
    }
  }
  ${DIARY_MEAL_ITEM_FRAGMENT}
`;

/**
 * The whole meal is needed although only its id is sent: the optimistic item shows the meal
 * itself.
 */
type Addition = { meal: MealFragment; diaryMealId: string; amountData: AmountData };

/**
 * The item id comes in with the input instead of being made here, so building the change again
 * from the same input gives the same optimistic item. Without a serving, `servingId` goes out as
 * null and the amount counts in grams.
 */
export const ADD_DIARY_MEAL_ITEM_REFERENCING_MEAL_CHANGE = defineChange(
  ADD_DIARY_MEAL_ITEM_REFERENCING_MEAL,
).from(
  ({
    meal,
    diaryMealId,
    amountData: { amount, serving },
    itemId,
  }: Addition & { itemId: string }) => ({
    variables: {
      input: {
        diaryMealId,
        itemData: { referenceMealId: meal.id, amount, servingId: serving?.id ?? null },
      },
    },
    optimisticResponse: {
      __typename: "Mutation",
      addDiaryMealItemReferencingMeal: {
        __typename: "DiaryMealItem",
        id: itemId,
        diaryMealId,
        amount,
        food: null,
        meal,
        serving,
      },
    },
    // The item is read from the answer, not from the input, so the same code serves the optimistic
    // item and the one the server returns. The recent items are touched only if the append reports
    // success.
    update(cache, { data }) {
      const item = data?.addDiaryMealItemReferencingMeal;
      if (item && appendItemsToCachedDiaryMeal(cache, diaryMealId, [item])) {
        putItemsFirstInCachedRecentDiaryMealItems(cache, [item]);
      }
    },
    // The server decides how a logged meal ranks among the recent items.
    refetchQueries: [{ query: GET_RECENT_DIARY_MEAL_ITEMS }],
  }),
);

export function useAddDiaryMealItemReferencingMeal() {
  const sendChange = useSendChange();

  // The promise is dropped, so a caller has nothing to await or catch.
  const addDiaryMealItemReferencingMeal = useCallback(
    (addition: Addition) =>
      void sendChange(ADD_DIARY_MEAL_ITEM_REFERENCING_MEAL_CHANGE, {
        ...addition,
        itemId: createTemporaryDiaryMealItemId(),
      }),
    [sendChange],
  );

  return { addDiaryMealItemReferencingMeal };
}
