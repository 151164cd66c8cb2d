/*
 * Logs several foods into one diary meal with a single mutation. The hook pairs each food with a
 * temporary item id and sends the change, which maps the same list twice: into the server's input,
 * without the temporary ids, and into optimistic items that carry them. The cache update then adds
 * the items to the diary meal and puts them first among the recent ones.
 */
import { gql, type TypedDocumentNode } from "@apollo/client";
import { useCallback } from "react";

import { DIARY_MEAL_ITEM_FRAGMENT } from "@/api/fragments/DiaryMealItemFragment";
import type {
  AddDiaryMealItemsReferencingFoodMutation,
  AddDiaryMealItemsReferencingFoodMutationVariables,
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

/**
 * The whole food is kept because the optimistic item shows it; the server gets only its id.
 */
type ItemData = { food: FoodFragment; amountData: AmountData };
type Additions = { diaryMealId: string; itemsData: readonly (ItemData & { itemId: string })[] };

/**
 * Both maps keep the order of `itemsData`. Two slices of bread go out as the bread's id, amount 2
 * and the slice's id, while the optimistic item holds the full food and serving objects. 150 g of
 * rice has a null serving in both.
 */
export const ADD_DIARY_MEAL_ITEMS_REFERENCING_FOOD_CHANGE = defineChange(
  ADD_DIARY_MEAL_ITEMS_REFERENCING_FOOD,
).from(({ diaryMealId, itemsData }: Additions) => ({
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
    addDiaryMealItemsReferencingFood: itemsData.map(({ food, amountData, itemId }) => ({
      __typename: "DiaryMealItem" as const,
      id: itemId,
      diaryMealId,
      amount: amountData.amount,
      food,
      meal: null,
      serving: amountData.serving,
    })),
  },
  // All items go into the cache in one call each. A missing answer changes nothing, and the recent
  // items stay as they are when the append returns a falsy value.
  update(cache, { data }) {
    const items = data?.addDiaryMealItemsReferencingFood;
    if (items && appendItemsToCachedDiaryMeal(cache, diaryMealId, items)) {
      putItemsFirstInCachedRecentDiaryMealItems(cache, items);
    }
  },
}));

export function useAddDiaryMealItemsReferencingFood() {
  const sendChange = useSendChange();

  // Temporary ids are made here, one per item, so the same food listed twice still gives two
  // separate items.
  const addDiaryMealItemsReferencingFood = useCallback(
    ({ diaryMealId, itemsData }: { diaryMealId: string; itemsData: readonly ItemData[] }) =>
      void sendChange(ADD_DIARY_MEAL_ITEMS_REFERENCING_FOOD_CHANGE, {
        diaryMealId,
        itemsData: itemsData.map((itemData) => ({
          ...itemData,
          itemId: createTemporaryDiaryMealItemId(),
        })),
      }),
    [sendChange],
  );

  return { addDiaryMealItemsReferencingFood };
}
