/*
 * Selects a meal with its items; ServingFragment arrives directly and again through
 * MealItemFragment, and gql keeps one copy of it.
 */
import { gql } from "@apollo/client";

import { MEAL_ITEM_FRAGMENT } from "./MealItemFragment";
import { SERVING_FRAGMENT } from "./ServingFragment";

export const MEAL_FRAGMENT = gql`
  fragment MealFragment on Meal {
    id
    title
    numberOfServings
    totalWeight
    imageSrc
    servings {
      ...ServingFragment
    }
    items {
      ...MealItemFragment
    }
  }
  ${SERVING_FRAGMENT}
  ${MEAL_ITEM_FRAGMENT}
`;
