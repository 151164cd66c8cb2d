/*
 * Logs a bare number of kcal into a diary meal as an item of a made-up food. The hook makes
 * temporary ids for both the item and its food and sends the change, which builds the optimistic
 * item around them and appends it to the cached diary meal.
 */
import { gql, type TypedDocumentNode } from "@apollo/client";
import { useCallback } from "react";

import { APP_IMAGE_URLS } from "@/api/appImageUrls";
import { DIARY_MEAL_ITEM_FRAGMENT } from "@/api/fragments/DiaryMealItemFragment";
import {
  FoodType,
  type QuickAddMutation,
  type QuickAddMutationVariables,
} from "@/api/generated/graphql";
import { defineChange } from "@/api/outbox/defineChange";
import { createTemporaryId } from "@/api/outbox/temporaryIds";
import { useSendChange } from "@/api/sendChange";
import { TEMPORARY_FOOD_ID } from "@/items/data/temporaryIds";

import { appendItemsToCachedDiaryMeal } from "./diaryCacheUpdates";
import { createTemporaryDiaryMealItemId } from "./temporaryIds";

export const QUICK_ADD: TypedDocumentNode<QuickAddMutation, QuickAddMutationVariables> = gql`
  mutation QuickAdd($input: QuickAddInput!) {
    quickAdd(input: $input) {
      ...DiaryMealItemFragment
    }
  }
  ${DIARY_MEAL_ITEM_FRAGMENT}
`;

/**
 * Two ids are needed because the optimistic response creates two objects, the item and the food
 * inside it.
 */
type QuickAddInput = { diaryMealId: string; kcal: number; itemId: string; foodId: string };

/**
 * The kcal figure doubles as the item's amount: 250 kcal becomes 250 g at 100 kcal per 100 g,
 * which gives 250 kcal again. Changing the food's `kcal` here without changing the amount would
 * show a wrong energy until the server answers.
 */
export const QUICK_ADD_CHANGE = defineChange(QUICK_ADD).from(
  ({ diaryMealId, kcal, itemId, foodId }: QuickAddInput) => {
    // The same image goes to the server and into the optimistic food, so both name one source.
    const imageSrc = APP_IMAGE_URLS.quickAdd;
    return {
      variables: { input: { kcal, diaryMealId, imageSrc } },
      // A quick add is an amount of kcal grams of a food with 100 kcal per 100 g.
      optimisticResponse: {
        __typename: "Mutation",
        quickAdd: {
          __typename: "DiaryMealItem",
          id: itemId,
          amount: kcal,
          diaryMealId,
          serving: null,
          meal: null,
          food: {
            __typename: "Food",
            id: foodId,
            title: "Quick add",
            type: FoodType.QuickAdd,
            kcal: 100,
            carbs: 0,
            fat: 0,
            protein: 0,
            servings: [],
            imageSrc,
            barcode: null,
          },
        },
      },
      // Only the diary meal is updated; unlike the other additions, a quick add is not put among
      // the cached recent items.
      update(cache, { data }) {
        if (data?.quickAdd) {
          appendItemsToCachedDiaryMeal(cache, diaryMealId, [data.quickAdd]);
        }
      },
    };
  },
);

export function useQuickAdd() {
  const sendChange = useSendChange();

  const quickAdd = useCallback(
    ({ diaryMealId, kcal }: { diaryMealId: string; kcal: number }) =>
      void sendChange(QUICK_ADD_CHANGE, {
        diaryMealId,
        kcal,
        itemId: createTemporaryDiaryMealItemId(),
        foodId: createTemporaryId(TEMPORARY_FOOD_ID),
      }),
    [sendChange],
  );

  return { quickAdd };
}
