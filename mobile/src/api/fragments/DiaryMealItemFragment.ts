/*
 * Selects a diary meal item with the food or meal it refers to; the side that does not apply comes
 * back null.
 */
import { gql } from "@apollo/client";

import { FOOD_FRAGMENT } from "./FoodFragment";
import { MEAL_FRAGMENT } from "./MealFragment";
import { SERVING_FRAGMENT } from "./ServingFragment";

export const DIARY_MEAL_ITEM_FRAGMENT = gql`
  fragment DiaryMealItemFragment on DiaryMealItem {
    id
    amount
    diaryMealId
    food {
      ...FoodFragment
    }
    meal {
      ...MealFragment
    }
    serving {
      ...ServingFragment
    }
  }
  ${FOOD_FRAGMENT}
  ${MEAL_FRAGMENT}
  ${SERVING_FRAGMENT}
`;
