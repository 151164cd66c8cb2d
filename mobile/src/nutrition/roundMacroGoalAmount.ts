import { MACRO_GOAL_DECIMAL_PLACES } from "./constants";
import { roundNumberToDecimalPlaces } from "./roundNumberToDecimalPlaces";

/** Gram targets of the nutrition goal. */
export function roundMacroGoalAmount(value: number): number {
  return roundNumberToDecimalPlaces(value, MACRO_GOAL_DECIMAL_PLACES);
}
