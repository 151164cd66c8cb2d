/*
 * Deletes an item from a diary meal. The hook sends a change whose optimistic response names the
 * deleted item, and whose update takes the item out of the cached diary meal.
 */
import { gql, type TypedDocumentNode } from "@apollo/client";
import { useCallback } from "react";

import type {
  DeleteDiaryMealItemMutation,
  DeleteDiaryMealItemMutationVariables,
  DiaryMealItemFragment,
} from "@/api/generated/graphql";
import { defineChange } from "@/api/outbox/defineChange";
import { useSendChange } from "@/api/sendChange";

import { collectDeletedObjects, removeItemFromCachedDiaryMeal } from "./diaryCacheUpdates";

export const DELETE_DIARY_MEAL_ITEM: TypedDocumentNode<
  DeleteDiaryMealItemMutation,
  DeleteDiaryMealItemMutationVariables
> = gql`
  mutation DeleteDiaryMealItem($diaryMealItemId: ID!) {
    deleteDiaryMealItem(diaryMealItemId: $diaryMealItemId) {
      id
    }
  }
`;

/**
 * The server needs only `id`; `diaryMealId` serves to find the cached meal that lists the item.
 */
type Deletion = { id: string; diaryMealId: string };

export const DELETE_DIARY_MEAL_ITEM_CHANGE = defineChange(DELETE_DIARY_MEAL_ITEM).from(
  ({ id, diaryMealId }: Deletion) => ({
    variables: { diaryMealItemId: id },
    optimisticResponse: {
      __typename: "Mutation",
      deleteDiaryMealItem: { __typename: "DiaryMealItem", id },
    },
    // The update works from the input's ids and ignores the answer, so it does the same for an
    // optimistic and a real response. Collecting comes second because the meal must stop listing
    // the item first.
    update(cache) {
      removeItemFromCachedDiaryMeal(cache, diaryMealId, id);
      collectDeletedObjects(cache);
    },
  }),
);

export function useDeleteDiaryMealItem() {
  const sendChange = useSendChange();

  const deleteDiaryMealItem = useCallback(
    ({ id, diaryMealId }: Pick<DiaryMealItemFragment, "id" | "diaryMealId">) =>
      void sendChange(DELETE_DIARY_MEAL_ITEM_CHANGE, { id, diaryMealId }),
    [sendChange],
  );

  return { deleteDiaryMealItem };
}
