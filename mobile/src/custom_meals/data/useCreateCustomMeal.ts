import { gql, type TypedDocumentNode } from "@apollo/client";
import { useMutation } from "@apollo/client/react";
import { useCallback } from "react";

import { APP_IMAGE_URLS } from "@/api/appImageUrls";
import { MEAL_FRAGMENT } from "@/api/fragments/MealFragment";
import type { CreateMealMutation, CreateMealMutationVariables } from "@/api/generated/graphql";
import { sendChange } from "@/api/sendChange";
import { TEMPORARY_MEAL_ID, TEMPORARY_SERVING_ID } from "@/items/data/isTemporaryMeal";
import { GET_MEALS } from "@/items/data/useGetCustomMeals";
import type { MealData } from "@/items/MealData";
import { calculateMealServingSize } from "@/nutrition/nutritionArithmetic";

export const MEAL_SERVING_TITLE = "serving";

export const CREATE_MEAL: TypedDocumentNode<CreateMealMutation, CreateMealMutationVariables> = gql`
  mutation CreateMeal($input: CreateMealInput!) {
    createMeal(input: $input) {
      ...MealFragment
    }
  }
  ${MEAL_FRAGMENT}
`;

export function useCreateCustomMeal() {
  const [mutate] = useMutation(CREATE_MEAL);

  const createMeal = useCallback(
    (mealData: MealData) => {
      const { title, numberOfServings, totalWeight, items } = mealData;
      const imageSrc = APP_IMAGE_URLS.customMeal;
      sendChange(
        mutate({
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
              id: TEMPORARY_MEAL_ID,
              title,
              numberOfServings,
              totalWeight,
              imageSrc,
              servings: [
                {
                  __typename: "Serving",
                  id: TEMPORARY_SERVING_ID,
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
          update(cache, { data }) {
            const cached = cache.readQuery({ query: GET_MEALS });
            if (cached && data?.createMeal) {
              cache.writeQuery({
                query: GET_MEALS,
                data: { ...cached, getMeals: [...cached.getMeals, data.createMeal] },
              });
            }
          },
        }),
      );
    },
    [mutate],
  );

  return { createMeal };
}
