/*
 * Changes the amount or serving of a logged item. The caller passes the whole item as it should
 * become; the change sends only its id, amount and serving id, and writes the full item into the
 * cache.
 */
import { gql, type TypedDocumentNode } from "@apollo/client";
import { useCallback } from "react";

import { DIARY_MEAL_ITEM_FRAGMENT } from "@/api/fragments/DiaryMealItemFragment";
import type {
  DiaryMealItemFragment,
  EditDiaryMealItemMutation,
  EditDiaryMealItemMutationVariables,
} from "@/api/generated/graphql";
import { defineChange } from "@/api/outbox/defineChange";
import { useSendChange } from "@/api/sendChange";

export const EDIT_DIARY_MEAL_ITEM: TypedDocumentNode<
  EditDiaryMealItemMutation,
  EditDiaryMealItemMutationVariables
> = gql`
  mutation EditDiaryMealItem($input: EditDiaryMealItemInput!) {
    editDiaryMealItem(input: $input) {
      id
      amount
      servingId
    }
  }
`;

export const EDIT_DIARY_MEAL_ITEM_CHANGE = defineChange(EDIT_DIARY_MEAL_ITEM).from(
  ({ diaryMealItem }: { diaryMealItem: DiaryMealItemFragment }) => {
    // Null stands for an amount without a serving, and is used both in the input and in the
    // optimistic response.
    const servingId = diaryMealItem.serving?.id ?? null;
    return {
      variables: {
        input: { diaryMealItemId: diaryMealItem.id, amount: diaryMealItem.amount, servingId },
      },
      optimisticResponse: {
        __typename: "Mutation",
        editDiaryMealItem: {
          __typename: "DiaryMealItem",
          id: diaryMealItem.id,
          amount: diaryMealItem.amount,
          servingId,
        },
      },
      // The answer carries only the serving's id: the serving object itself comes from the caller's item.
      update(cache) {
        // Every field of the fragment is overwritten with the caller's item, so it must be
        // complete and current, not just hold the edited fields. The bare item id serves as the
        // cache id, so the write relies on a cache that keys objects by id alone.
        cache.writeFragment<DiaryMealItemFragment>({
          id: diaryMealItem.id,
          fragment: DIARY_MEAL_ITEM_FRAGMENT,
          fragmentName: "DiaryMealItemFragment",
          data: diaryMealItem,
        });
      },
    };
  },
);

export function useEditDiaryMealItem() {
  const sendChange = useSendChange();

  const editDiaryMealItem = useCallback(
    (diaryMealItem: DiaryMealItemFragment) =>
      void sendChange(EDIT_DIARY_MEAL_ITEM_CHANGE, { diaryMealItem }),
    [sendChange],
  );

  return { editDiaryMealItem };
}
