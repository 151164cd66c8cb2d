import { ITEM_AMOUNT_DECIMAL_PLACES } from "./constants";
import { roundNumberToDecimalPlaces } from "./roundNumberToDecimalPlaces";

/** Item amounts and serving grams on display. */
export function roundAmount(value: number): number {
  return roundNumberToDecimalPlaces(value, ITEM_AMOUNT_DECIMAL_PLACES);
}
