/*
 * Prepares weight records for showing in a single unit. Each record is copied with its amount
 * converted, then rounded, and its unit replaced, so the records passed in stay untouched and keep
 * their order.
 */
import { type UserWeightFragment, WeightUnit } from "@/api/generated/graphql";
import { roundNumberToDecimalPlaces } from "@/nutrition/rounding";

import {
  ONE_KG_EQUALS_LB,
  ONE_LB_EQUALS_KG,
  WEIGHT_AMOUNT_DECIMAL_PLACES,
} from "./weightConstants";

function convertWeightAmount(amount: number, from: WeightUnit, to: WeightUnit): number {
  // With equal units no factor is applied, so 72.46 kg reaches the rounding as it is.
  if (from === to) {
    return amount;
  }
  return to === WeightUnit.Kilogram ? amount * ONE_KG_EQUALS_LB : amount * ONE_LB_EQUALS_KG;
}

/** Converts and rounds each weight to the display unit, e.g. 80 kg shows as 176.4 lb. */
export function getDisplayUserWeights(
  userWeights: readonly UserWeightFragment[],
  displayUnit: WeightUnit,
): UserWeightFragment[] {
  return userWeights.map((userWeight) => ({
    ...userWeight,
    amount: roundNumberToDecimalPlaces(
      convertWeightAmount(userWeight.amount, userWeight.unit, displayUnit),
      WEIGHT_AMOUNT_DECIMAL_PLACES,
    ),
    unit: displayUnit,
  }));
}
