import { gql, type TypedDocumentNode } from "@apollo/client";
import { useMutation } from "@apollo/client/react";
import { useCallback } from "react";

import { DIARY_MEAL_ITEM_FRAGMENT } from "@/api/fragments/DiaryMealItemFragment";
import type {
  DiaryMealItemFragment,
  EditDiaryMealItemMutation,
  EditDiaryMealItemMutationVariables,
} from "@/api/generated/graphql";
import { sendChange } from "@/api/sendChange";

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

export function useEditDiaryMealItem() {
  const [mutate] = useMutation(EDIT_DIARY_MEAL_ITEM);

  const editDiaryMealItem = useCallback(
    (diaryMealItem: DiaryMealItemFragment) => {
      const servingId = diaryMealItem.serving?.id ?? null;
      sendChange(
        mutate({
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
            cache.writeFragment<DiaryMealItemFragment>({
              id: diaryMealItem.id,
              fragment: DIARY_MEAL_ITEM_FRAGMENT,
              fragmentName: "DiaryMealItemFragment",
              data: diaryMealItem,
            });
          },
        }),
      );
    },
    [mutate],
  );

  return { editDiaryMealItem };
}
