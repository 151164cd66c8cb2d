/*
 * Selects one ingredient of a meal: its amount, its food and the serving the amount counts, if
 * any.
 */
import { gql } from "@apollo/client";

import { FOOD_FRAGMENT } from "./FoodFragment";
import { SERVING_FRAGMENT } from "./ServingFragment";

export const MEAL_ITEM_FRAGMENT = gql`
  fragment MealItemFragment on MealItem {
    id
    amount
    food {
      ...FoodFragment
    }
    serving {
      ...ServingFragment
    }
  }
  ${FOOD_FRAGMENT}
  ${SERVING_FRAGMENT}
`;
