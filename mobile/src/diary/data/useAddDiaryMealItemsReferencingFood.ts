import { gql, type TypedDocumentNode } from "@apollo/client";
import { useMutation } from "@apollo/client/react";
import { useCallback } from "react";

import { DIARY_MEAL_ITEM_FRAGMENT } from "@/api/fragments/DiaryMealItemFragment";
import type {
  AddDiaryMealItemsReferencingFoodMutation,
  AddDiaryMealItemsReferencingFoodMutationVariables,
  FoodFragment,
} from "@/api/generated/graphql";
import { sendChange } from "@/api/sendChange";
import type { AmountData } from "@/items/AmountData";

import {
  appendItemsToCachedDiaryMeal,
  putItemsFirstInCachedRecentDiaryMealItems,
} from "./diaryCacheUpdates";
import { generateTemporaryDiaryMealItemId } from "./temporaryIds";

export const ADD_DIARY_MEAL_ITEMS_REFERENCING_FOOD: TypedDocumentNode<
  AddDiaryMealItemsReferencingFoodMutation,
  AddDiaryMealItemsReferencingFoodMutationVariables
> = gql`
  mutation AddDiaryMealItemsReferencingFood($input: AddDiaryMealItemsReferencingFoodInput!) {
    addDiaryMealItemsReferencingFood(input: $input) {
      ...DiaryMealItemFragment
    }
  }
  ${DIARY_MEAL_ITEM_FRAGMENT}
`;

export function useAddDiaryMealItemsReferencingFood() {
  const [mutate] = useMutation(ADD_DIARY_MEAL_ITEMS_REFERENCING_FOOD);

  const addDiaryMealItemsReferencingFood = useCallback(
    ({
      diaryMealId,
      itemsData,
    }: {
      diaryMealId: string;
      itemsData: readonly { food: FoodFragment; amountData: AmountData }[];
    }) => {
      sendChange(
        mutate({
          variables: {
            input: {
              diaryMealId,
              itemsData: itemsData.map(({ food, amountData }) => ({
                foodId: food.id,
                amount: amountData.amount,
                servingId: amountData.serving?.id ?? null,
              })),
            },
          },
          optimisticResponse: {
            __typename: "Mutation",
            addDiaryMealItemsReferencingFood: itemsData.map(({ food, amountData }) => ({
              __typename: "DiaryMealItem" as const,
              id: generateTemporaryDiaryMealItemId(),
              diaryMealId,
              amount: amountData.amount,
              food,
              meal: null,
              serving: amountData.serving,
            })),
          },
          update(cache, { data }) {
            const items = data?.addDiaryMealItemsReferencingFood;
            if (items && appendItemsToCachedDiaryMeal(cache, diaryMealId, items)) {
              putItemsFirstInCachedRecentDiaryMealItems(cache, items);
            }
          },
        }),
      );
    },
    [mutate],
  );

  return { addDiaryMealItemsReferencingFood };
}
