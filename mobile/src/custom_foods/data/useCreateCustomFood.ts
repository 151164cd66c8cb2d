/*
 * Creates a custom food and shows it in the cached list before the server has answered. The hook
 * makes a temporary id and sends the change with it; the change definition turns the form's data
 * into the mutation's input, an optimistic answer and a cache update. The real answer then takes
 * the place of the optimistic one, bringing the server's ids, and the promise given to the caller
 * tells how it ended.
 */
import { gql, type TypedDocumentNode } from "@apollo/client";
import { useCallback } from "react";

import { APP_IMAGE_URLS } from "@/api/appImageUrls";
import { FOOD_FRAGMENT } from "@/api/fragments/FoodFragment";
import {
  type CreateCustomFoodMutation,
  type CreateCustomFoodMutationVariables,
  FoodType,
} from "@/api/generated/graphql";
import { defineChange } from "@/api/outbox/defineChange";
import { createTemporaryId } from "@/api/outbox/temporaryIds";
import { useSendChange } from "@/api/sendChange";
import { TEMPORARY_FOOD_ID } from "@/items/data/temporaryIds";
import { GET_CUSTOM_FOODS } from "@/items/data/useGetCustomFoods";
import type { FoodData } from "@/items/FoodData";

import { type CustomFoodSaving, settleCustomFoodSaving } from "./customFoodSaving";

export const CREATE_CUSTOM_FOOD: TypedDocumentNode<
  CreateCustomFoodMutation,
  CreateCustomFoodMutationVariables
> = gql`
  mutation CreateCustomFood($input: CreateCustomFoodInput!) {
    createCustomFood(input: $input) {
      ...FoodFragment
    }
  }
  ${FOOD_FRAGMENT}
`;

/**
 * The input and the optimistic food differ on purpose. The input drops the servings' form-made ids
 * and a null barcode, while the optimistic food keeps both, because it has to look like a complete
 * answer to be read back from the cache.
 */
export const CREATE_CUSTOM_FOOD_CHANGE = defineChange(CREATE_CUSTOM_FOOD).from(
  ({ foodData, foodId }: { foodData: FoodData; foodId: string }) => {
    const { title, kcal, protein, carbs, fat, servings, barcode } = foodData;
    const imageSrc = APP_IMAGE_URLS.customFood;
    return {
      variables: {
        input: {
          title,
          kcal,
          protein,
          carbs,
          fat,
          imageSrc,
          servingsToCreate: servings.map(({ amount, title }) => ({ amount, title })),
          ...(barcode === null ? {} : { barcode }),
        },
      },
      optimisticResponse: {
        __typename: "Mutation",
        createCustomFood: {
          __typename: "Food",
          id: foodId,
          title,
          kcal,
          fat,
          carbs,
          protein,
          type: FoodType.Custom,
          imageSrc,
          servings,
          barcode,
        },
      },
      // Runs for the optimistic answer and again for the real one; the optimistic entry is gone by
      // then, so the food is in the list once. With no list cached it writes nothing, as a list of
      // one would pass for the complete list.
      update(cache, { data }) {
        const cached = cache.readQuery({ query: GET_CUSTOM_FOODS });
        if (cached && data?.createCustomFood) {
          cache.writeQuery({
            query: GET_CUSTOM_FOODS,
            data: {
              ...cached,
              getCustomFoods: [...cached.getCustomFoods, data.createCustomFood],
            },
          });
        }
      },
      // The server checks a barcode's digits; the form shows a refusal at the barcode field.
      showsRefusedInput: barcode !== null,
    };
  },
);

/**
 * Each call makes its own temporary id, so foods created in quick succession stay apart in the
 * cache.
 */
export function useCreateCustomFood() {
  const sendChange = useSendChange();

  /**
   * Sends the new food; the lists show it at once. The returned promise, which never rejects, tells how it ended:
   * a flow waits for it only when it needs the stored food or a barcode's check.
   */
  const createCustomFood = useCallback(
    (foodData: FoodData): Promise<CustomFoodSaving> =>
      settleCustomFoodSaving(
        sendChange(CREATE_CUSTOM_FOOD_CHANGE, {
          foodData,
          foodId: createTemporaryId(TEMPORARY_FOOD_ID),
        }),
        (data) => data.createCustomFood,
      ),
    [sendChange],
  );

  return { createCustomFood };
}
