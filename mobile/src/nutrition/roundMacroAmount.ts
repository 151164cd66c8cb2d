import { MACRO_DECIMAL_PLACES } from "./constants";
import { roundNumberToDecimalPlaces } from "./roundNumberToDecimalPlaces";

/** Grams of carbs, protein and fat eaten or contained. */
export function roundMacroAmount(value: number): number {
  return roundNumberToDecimalPlaces(value, MACRO_DECIMAL_PLACES);
}
