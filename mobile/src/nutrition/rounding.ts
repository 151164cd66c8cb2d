import {
  CALORIES_DECIMAL_PLACES,
  ITEM_AMOUNT_DECIMAL_PLACES,
  MACRO_DECIMAL_PLACES,
  MACRO_GOAL_DECIMAL_PLACES,
} from "./constants";
import type { NutritionFacts } from "./types";

/**
 * Rounds to `decimalPlaces` places by the exact value of the stored double, ties to the larger magnitude:
 * 0.125 → 0.13, 2.5 → 3 and −2.5 → −3, but 1.005 → 1 because the stored 1.005 lies just below it.
 * Not-a-number and infinities come back unchanged.
 */
export function roundNumberToDecimalPlaces(value: number, decimalPlaces: number): number {
  if (!Number.isFinite(value) || Number.isInteger(value)) {
    return value;
  }
  const quick = roundAwayFromTies(value, decimalPlaces);
  if (quick !== null) {
    return quick;
  }
  // Engines differ in how toFixed breaks exact ties, so the rounding is done in exact integer arithmetic:
  // |value| = mantissa / 2^exponent, both integers, found by doublings (each one exact).
  let mantissa = Math.abs(value);
  let exponent = 0;
  while (!Number.isInteger(mantissa)) {
    mantissa *= 2;
    exponent += 1;
  }
  const scaled = BigInt(mantissa) * 10n ** BigInt(decimalPlaces);
  const divisor = 1n << BigInt(exponent);
  let digits = scaled / divisor;
  if (2n * (scaled - digits * divisor) >= divisor) {
    digits += 1n;
  }
  if (digits === 0n) {
    // −0.4 becomes 0, not −0, which number formatting would show as "-0".
    return 0;
  }
  const text = digits.toString().padStart(decimalPlaces + 1, "0");
  const integerPart = text.slice(0, text.length - decimalPlaces);
  const fractionPart = text.slice(text.length - decimalPlaces);
  return Number(`${value < 0 ? "-" : ""}${integerPart}.${fractionPart}`);
}

/**
 * The same rounding in floating point, for a value whose scaled magnitude lies clearly off a tie, or null. The
 * product is off the exact one by at most half a unit in its last place, so beyond that distance from a tie it
 * rounds to the same digits; dividing them by the exact power of ten then gives the double nearest to their decimal
 * text, as reading the text does. A long list of weights is rounded this way without big-integer arithmetic.
 */
function roundAwayFromTies(value: number, decimalPlaces: number): number | null {
  if (!Number.isInteger(decimalPlaces) || decimalPlaces < 0 || decimalPlaces > 22) return null;
  const factor = 10 ** decimalPlaces;
  const scaled = Math.abs(value) * factor;
  if (scaled >= 2 ** 52) return null;
  const whole = Math.floor(scaled);
  const fraction = scaled - whole;
  if (Math.abs(fraction - 0.5) <= scaled * 2 ** -50) return null;
  const digits = fraction > 0.5 ? whole + 1 : whole;
  if (digits === 0) return 0;
  return (value < 0 ? -digits : digits) / factor;
}

/** Item amounts and serving grams on display. */
export function roundAmount(value: number): number {
  return roundNumberToDecimalPlaces(value, ITEM_AMOUNT_DECIMAL_PLACES);
}

/** Every kcal value on display. */
export function roundCaloriesAmount(value: number): number {
  return roundNumberToDecimalPlaces(value, CALORIES_DECIMAL_PLACES);
}

/** Grams of carbs, protein and fat eaten or contained. */
export function roundMacroAmount(value: number): number {
  return roundNumberToDecimalPlaces(value, MACRO_DECIMAL_PLACES);
}

/** Gram targets of the nutrition goal. */
export function roundMacroGoalAmount(value: number): number {
  return roundNumberToDecimalPlaces(value, MACRO_GOAL_DECIMAL_PLACES);
}

/** A whole record for display: kcal to whole numbers, macros to one place. */
export function roundNutritionFacts(nutritionFacts: NutritionFacts): NutritionFacts {
  return {
    kcal: roundCaloriesAmount(nutritionFacts.kcal),
    carbs: roundMacroAmount(nutritionFacts.carbs),
    protein: roundMacroAmount(nutritionFacts.protein),
    fat: roundMacroAmount(nutritionFacts.fat),
  };
}
