import { gql, type TypedDocumentNode } from "@apollo/client";
import { useMutation } from "@apollo/client/react";
import { useCallback } from "react";

import { DIARY_MEAL_ITEM_FRAGMENT } from "@/api/fragments/DiaryMealItemFragment";
import type {
  AddDiaryMealItemReferencingMealMutation,
  AddDiaryMealItemReferencingMealMutationVariables,
  MealFragment,
} from "@/api/generated/graphql";
import { sendChange } from "@/api/sendChange";
import type { AmountData } from "@/items/AmountData";

import {
  appendItemsToCachedDiaryMeal,
  putItemsFirstInCachedRecentDiaryMealItems,
} from "./diaryCacheUpdates";
import { TEMPORARY_DIARY_MEAL_ITEM_ID } from "./temporaryIds";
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

export function useAddDiaryMealItemReferencingMeal() {
  const [mutate] = useMutation(ADD_DIARY_MEAL_ITEM_REFERENCING_MEAL);

  const addDiaryMealItemReferencingMeal = useCallback(
    ({
      meal,
      diaryMealId,
      amountData,
    }: {
      meal: MealFragment;
      diaryMealId: string;
      amountData: AmountData;
    }) => {
      const { amount, serving } = amountData;
      sendChange(
        mutate({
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
              id: TEMPORARY_DIARY_MEAL_ITEM_ID,
              diaryMealId,
              amount,
              food: null,
              meal,
              serving,
            },
          },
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
    },
    [mutate],
  );

  return { addDiaryMealItemReferencingMeal };
}
