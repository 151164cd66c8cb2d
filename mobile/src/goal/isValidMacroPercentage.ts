import { MAX_MACRO_PERCENTAGE, MIN_MACRO_PERCENTAGE } from "@/nutrition/constants";

/** Whether a macro's share of the energy lies within 0 % to 100 %, bounds included. */
export function isValidMacroPercentage(value: number): boolean {
  return value >= MIN_MACRO_PERCENTAGE && value <= MAX_MACRO_PERCENTAGE;
}
