/*
 * Selects a diary meal and its items, with the item fragment appended to the text.
 */
import { gql } from "@apollo/client";

import { DIARY_MEAL_ITEM_FRAGMENT } from "./DiaryMealItemFragment";

export const DIARY_MEAL_FRAGMENT = gql`
  fragment DiaryMealFragment on DiaryMeal {
    id
    title
    items {
      ...DiaryMealItemFragment
    }
  }
  ${DIARY_MEAL_ITEM_FRAGMENT}
`;
