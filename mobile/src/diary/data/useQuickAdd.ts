import { gql, type TypedDocumentNode } from "@apollo/client";
import { useMutation } from "@apollo/client/react";
import { useCallback } from "react";

import { APP_IMAGE_URLS } from "@/api/appImageUrls";
import { DIARY_MEAL_ITEM_FRAGMENT } from "@/api/fragments/DiaryMealItemFragment";
import {
  FoodType,
  type QuickAddMutation,
  type QuickAddMutationVariables,
} from "@/api/generated/graphql";
import { sendChange } from "@/api/sendChange";

import { appendItemsToCachedDiaryMeal } from "./diaryCacheUpdates";
import { TEMPORARY_DIARY_MEAL_ITEM_ID, TEMPORARY_FOOD_ID } from "./temporaryIds";

export const QUICK_ADD: TypedDocumentNode<QuickAddMutation, QuickAddMutationVariables> = gql`
  mutation QuickAdd($input: QuickAddInput!) {
    quickAdd(input: $input) {
      ...DiaryMealItemFragment
    }
  }
  ${DIARY_MEAL_ITEM_FRAGMENT}
`;

export function useQuickAdd() {
  const [mutate] = useMutation(QUICK_ADD);

  const quickAdd = useCallback(
    ({ diaryMealId, kcal }: { diaryMealId: string; kcal: number }) => {
      const imageSrc = APP_IMAGE_URLS.quickAdd;
      sendChange(
        mutate({
          variables: { input: { kcal, diaryMealId, imageSrc } },
          // A quick add is an amount of kcal grams of a food with 100 kcal per 100 g.
          optimisticResponse: {
            __typename: "Mutation",
            quickAdd: {
              __typename: "DiaryMealItem",
              id: TEMPORARY_DIARY_MEAL_ITEM_ID,
              amount: kcal,
              diaryMealId,
              serving: null,
              meal: null,
              food: {
                __typename: "Food",
                id: TEMPORARY_FOOD_ID,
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
          update(cache, { data }) {
            if (data?.quickAdd) {
              appendItemsToCachedDiaryMeal(cache, diaryMealId, [data.quickAdd]);
            }
          },
        }),
      );
    },
    [mutate],
  );

  return { quickAdd };
}
