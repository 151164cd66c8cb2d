import { gql, type TypedDocumentNode } from "@apollo/client";
import { useMutation } from "@apollo/client/react";
import { useCallback } from "react";

import { DIARY_MEAL_ITEM_FRAGMENT } from "@/api/fragments/DiaryMealItemFragment";
import type {
  AddDiaryMealItemReferencingFoodMutation,
  AddDiaryMealItemReferencingFoodMutationVariables,
  FoodFragment,
} from "@/api/generated/graphql";
import { sendChange } from "@/api/sendChange";
import type { AmountData } from "@/items/AmountData";

import {
  appendItemsToCachedDiaryMeal,
  putItemsFirstInCachedRecentDiaryMealItems,
} from "./diaryCacheUpdates";
import { TEMPORARY_DIARY_MEAL_ITEM_ID } from "./temporaryIds";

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

export function useAddDiaryMealItemReferencingFood() {
  const [mutate] = useMutation(ADD_DIARY_MEAL_ITEM_REFERENCING_FOOD);

  const addDiaryMealItemReferencingFood = useCallback(
    ({
      food,
      diaryMealId,
      amountData,
    }: {
      food: FoodFragment;
      diaryMealId: string;
      amountData: AmountData;
    }) => {
      const { amount, serving } = amountData;
      sendChange(
        mutate({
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
              id: TEMPORARY_DIARY_MEAL_ITEM_ID,
              diaryMealId,
              amount,
              food,
              meal: null,
              serving,
            },
          },
          update(cache, { data }) {
            const item = data?.addDiaryMealItemReferencingFood;
            if (item && appendItemsToCachedDiaryMeal(cache, diaryMealId, [item])) {
              putItemsFirstInCachedRecentDiaryMealItems(cache, [item]);
            }
          },
        }),
      );
    },
    [mutate],
  );

  return { addDiaryMealItemReferencingFood };
}
