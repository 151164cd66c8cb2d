/*
 * Copies the items of a logged meal into the meal of the same title on a given day. The hook gives
 * each copy a temporary id and sends the change; the change turns the items into the mutation's
 * input and, if the day is cached, shows the copies there at once. The server's answer is the
 * whole day and replaces the cached one.
 */
import { gql, type TypedDocumentNode } from "@apollo/client";
import { useCallback } from "react";

import { DIARY_ENTRY_FRAGMENT } from "@/api/fragments/DiaryEntryFragment";
import { DIARY_MEAL_FRAGMENT } from "@/api/fragments/DiaryMealFragment";
import type {
  AddDiaryEntryLogMutation,
  AddDiaryEntryLogMutationVariables,
  DiaryMealFragment,
  DiaryMealItemFragment,
  DiaryMealTitle,
} from "@/api/generated/graphql";
import { defineChange } from "@/api/outbox/defineChange";
import { GET_OR_CREATE_DIARY_ENTRY } from "@/api/queries/diaryEntryQuery";
import { useSendChange } from "@/api/sendChange";

import { createTemporaryDiaryMealItemId } from "./temporaryIds";

export const ADD_DIARY_ENTRY_LOG: TypedDocumentNode<
  AddDiaryEntryLogMutation,
  AddDiaryEntryLogMutationVariables
> = gql`
  mutation AddDiaryEntryLog($input: AddDiaryEntryLogInput!) {
    addDiaryEntryLog(input: $input) {
      ...DiaryEntryFragment
    }
  }
  ${DIARY_ENTRY_FRAGMENT}
`;

/** A logged meal copied to a day: the items as they are logged, each with the id its copy has until stored. */
type MealCopy = {
  date: string;
  mealTitle: DiaryMealTitle;
  /**
   * The original item is kept whole because the copy is shown from it; only ids and the amount are
   * sent.
   */
  items: readonly { item: DiaryMealItemFragment; copyId: string }[];
};

/**
 * An item refers to a food or a meal and the other id is sent as null: one of meal M without a
 * serving becomes amount 1, referenceMealId "meal-m", foodId null, servingId null.
 */
export const ADD_DIARY_ENTRY_LOG_CHANGE = defineChange(ADD_DIARY_ENTRY_LOG).from(
  ({ date, mealTitle, items }: MealCopy) => ({
    variables: {
      input: {
        date,
        mealTitle,
        itemsData: items.map(({ item }) => ({
          amount: item.amount,
          referenceMealId: item.meal?.id ?? null,
          foodId: item.food?.id ?? null,
          servingId: item.serving?.id ?? null,
        })),
      },
    },
    // The answer is the whole day, which only the server knows: the copies are shown in the day, once it is cached.
    updateShown(cache) {
      const day = cache.readQuery({ query: GET_OR_CREATE_DIARY_ENTRY, variables: { date } });
      const diaryMeal = day?.getOrCreateDiaryEntry.meals.find((meal) => meal.title === mealTitle);
      // With no cached day, or no meal of that title in it, nothing is shown until the answer
      // comes.
      if (!diaryMeal) return;
      cache.writeFragment<DiaryMealFragment>({
        id: diaryMeal.id,
        fragment: DIARY_MEAL_FRAGMENT,
        fragmentName: "DiaryMealFragment",
        data: {
          ...diaryMeal,
          items: [
            ...diaryMeal.items,
            ...items.map(({ item, copyId }) => ({
              ...item,
              id: copyId,
              diaryMealId: diaryMeal.id,
            })),
          ],
        },
      });
    },
    // Writes the day even if it was not cached before, since the answer is complete.
    update(cache, { data }) {
      if (data?.addDiaryEntryLog) {
        cache.writeQuery({
          query: GET_OR_CREATE_DIARY_ENTRY,
          variables: { date },
          data: { __typename: "Query", getOrCreateDiaryEntry: data.addDiaryEntryLog },
        });
      }
    },
    waitingIds: items.map(({ copyId }) => copyId),
  }),
);

export function useAddDiaryEntryLog() {
  const sendChange = useSendChange();

  // The copy ids are made here, once per call, so the items shown and the waitingIds agree. The
  // promise is dropped, so callers get no result to await.
  const addDiaryEntryLog = useCallback(
    ({
      date,
      diaryMeal,
    }: {
      date: string;
      diaryMeal: Pick<DiaryMealFragment, "title" | "items">;
    }) =>
      void sendChange(ADD_DIARY_ENTRY_LOG_CHANGE, {
        date,
        mealTitle: diaryMeal.title,
        items: diaryMeal.items.map((item) => ({ item, copyId: createTemporaryDiaryMealItemId() })),
      }),
    [sendChange],
  );

  return { addDiaryEntryLog };
}
