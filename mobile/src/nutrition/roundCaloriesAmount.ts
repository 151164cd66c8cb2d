/*
 * Rounds energy for display through the shared rounding helper, so 78.5 becomes 79.
 */
import { CALORIES_DECIMAL_PLACES } from "./constants";
import { roundNumberToDecimalPlaces } from "./roundNumberToDecimalPlaces";

/** Every kcal value on display. */
export function roundCaloriesAmount(value: number): number {
  return roundNumberToDecimalPlaces(value, CALORIES_DECIMAL_PLACES);
}
