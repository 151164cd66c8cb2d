/*
 * Selects a serving: its title and its weight in grams.
 */
import { gql } from "@apollo/client";

export const SERVING_FRAGMENT = gql`
  fragment ServingFragment on Serving {
    id
    title
    amount
  }
`;
