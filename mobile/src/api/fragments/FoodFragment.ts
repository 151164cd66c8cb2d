/*
 * Selects a food with its nutrition figures and servings, embedding ServingFragment so the
 * document can stand alone.
 */
import { gql } from "@apollo/client";

import { SERVING_FRAGMENT } from "./ServingFragment";

export const FOOD_FRAGMENT = gql`
  fragment FoodFragment on Food {
    id
    title
    kcal
    fat
    carbs
    protein
    type
    imageSrc
    servings {
      ...ServingFragment
    }
    barcode
  }
  ${SERVING_FRAGMENT}
`;
