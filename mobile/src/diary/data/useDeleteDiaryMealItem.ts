import { gql, type TypedDocumentNode } from "@apollo/client";
import { useMutation } from "@apollo/client/react";
import { useCallback } from "react";

import type {
  DeleteDiaryMealItemMutation,
  DeleteDiaryMealItemMutationVariables,
  DiaryMealItemFragment,
} from "@/api/generated/graphql";
import { sendChange } from "@/api/sendChange";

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

export function useDeleteDiaryMealItem() {
  const [mutate] = useMutation(DELETE_DIARY_MEAL_ITEM);

  const deleteDiaryMealItem = useCallback(
    (diaryMealItem: Pick<DiaryMealItemFragment, "id" | "diaryMealId">) => {
      sendChange(
        mutate({
          variables: { diaryMealItemId: diaryMealItem.id },
          optimisticResponse: {
            __typename: "Mutation",
            deleteDiaryMealItem: { __typename: "DiaryMealItem", id: diaryMealItem.id },
          },
          update(cache) {
            removeItemFromCachedDiaryMeal(cache, diaryMealItem.diaryMealId, diaryMealItem.id);
            collectDeletedObjects(cache);
          },
        }),
      );
    },
    [mutate],
  );

  return { deleteDiaryMealItem };
}
