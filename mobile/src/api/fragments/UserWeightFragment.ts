/*
 * Selects one weight record with its date, amount and unit.
 */
import { gql } from "@apollo/client";

export const USER_WEIGHT_FRAGMENT = gql`
  fragment UserWeightFragment on UserWeight {
    id
    date
    amount
    unit
  }
`;
