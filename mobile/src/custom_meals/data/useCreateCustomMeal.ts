/*
 * Builds the change that creates a custom meal and offers it to components as a hook. The hook
 * adds temporary ids to the form's data and sends the change; the change turns both into the
 * mutation's variables, an optimistic meal and a cache update that appends to the meal list. Items
 * keep their composing ids in the optimistic meal, but the request leaves them out.
 */
import { gql, type TypedDocumentNode } from "@apollo/client";
import { useCallback } from "react";

import { APP_IMAGE_URLS } from "@/api/appImageUrls";
import { MEAL_FRAGMENT } from "@/api/fragments/MealFragment";
import type { CreateMealMutation, CreateMealMutationVariables } from "@/api/generated/graphql";
import { defineChange } from "@/api/outbox/defineChange";
import { createTemporaryId } from "@/api/outbox/temporaryIds";
import { useSendChange } from "@/api/sendChange";
import { TEMPORARY_MEAL_ID, TEMPORARY_SERVING_ID } from "@/items/data/temporaryIds";
import { GET_MEALS } from "@/items/data/useGetCustomMeals";
import type { MealData } from "@/items/MealData";
import { calculateMealServingSize } from "@/nutrition/nutritionArithmetic";

/**
 * Also names the serving of a food converted from a meal.
 */
export const MEAL_SERVING_TITLE = "serving";

export const CREATE_MEAL: TypedDocumentNode<CreateMealMutation, CreateMealMutationVariables> = gql`
  mutation CreateMeal($input: CreateMealInput!) {
    createMeal(input: $input) {
      ...MealFragment
    }
  }
  ${MEAL_FRAGMENT}
`;

/**
 * The temporary ids come in with the data, so building the change again from the same input gives
 * the same ids.
 */
type MealCreation = { mealData: MealData; mealId: string; servingId: string };

export const CREATE_MEAL_CHANGE = defineChange(CREATE_MEAL).from(
  ({ mealData, mealId, servingId }: MealCreation) => {
    const { title, numberOfServings, totalWeight, items } = mealData;
    const imageSrc = APP_IMAGE_URLS.customMeal;
    return {
      variables: {
        input: {
          title,
          numberOfServings,
          totalWeight,
          imageSrc,
          itemsToAdd: items.map((item) => ({
            amount: item.amount,
            foodId: item.food.id,
            servingId: item.serving?.id ?? null,
          })),
        },
      },
      optimisticResponse: {
        __typename: "Mutation",
        createMeal: {
          __typename: "Meal",
          id: mealId,
          title,
          numberOfServings,
          totalWeight,
          imageSrc,
          servings: [
            {
              __typename: "Serving",
              id: servingId,
              title: MEAL_SERVING_TITLE,
              amount: calculateMealServingSize({ numberOfServings, totalWeight }),
            },
          ],
          items: items.map((item) => ({
            __typename: "MealItem" as const,
            id: item.id,
            amount: item.amount,
            food: item.food,
            serving: item.serving,
          })),
        },
      },
      // Runs for the optimistic meal and again for the server's answer. The optimistic write is
      // discarded before the second run, so the meal is not listed twice.
      update(cache, { data }) {
        const cached = cache.readQuery({ query: GET_MEALS });
        // An uncached list stays uncached: a list holding just the new meal would look complete to
        // later readers.
        if (cached && data?.createMeal) {
          cache.writeQuery({
            query: GET_MEALS,
            data: { ...cached, getMeals: [...cached.getMeals, data.createMeal] },
          });
        }
      },
    };
  },
);

export function useCreateCustomMeal() {
  const sendChange = useSendChange();

  // Returns nothing to wait for; callers go on while the change is under way.
  const createMeal = useCallback(
    (mealData: MealData) =>
      void sendChange(CREATE_MEAL_CHANGE, {
        mealData,
        mealId: createTemporaryId(TEMPORARY_MEAL_ID),
        servingId: createTemporaryId(TEMPORARY_SERVING_ID),
      }),
    [sendChange],
  );

  return { createMeal };
}
