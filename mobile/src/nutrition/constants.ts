// Amounts and servings: an amount is grams without a serving, a number of servings with one.
export const ITEM_AMOUNT_DECIMAL_PLACES = 2;
export const DEFAULT_FOOD_AMOUNT = 100;
export const DEFAULT_MEAL_AMOUNT = 1;

// Custom meals.
export const MEAL_TOTAL_WEIGHT_DECIMAL_PLACES = 2;
export const NUMBER_OF_SERVINGS_DECIMAL_PLACES = 2;
export const DEFAULT_NUMBER_OF_SERVINGS = 1;

// Energy, in kcal.
export const CALORIES_DECIMAL_PLACES = 0;
export const MAX_CALORIES_INPUT_AMOUNT = 99999;

// Macronutrients, in grams.
export const KCAL_PER_CARB = 4;
export const KCAL_PER_PROTEIN = 4;
export const KCAL_PER_FAT = 9;
export const MACRO_DECIMAL_PLACES = 1;
/** Gram targets of the nutrition goal are shown as whole grams. */
export const MACRO_GOAL_DECIMAL_PLACES = 0;
export const MAX_MACROS_INPUT_AMOUNT = 9999.99;

// Nutrition goal.
export const MIN_MACRO_PERCENTAGE = 0;
export const MAX_MACRO_PERCENTAGE = 100;

// Layout and dates.
/** The bottom tab bar is this high plus the device's bottom safe-area inset. */
export const BOTTOM_BAR_HEIGHT = 58;
/** Handed as text to the calendar and the validation rules. */
export const MIN_PAST_DATE = "1900-01-01T00:00:00.000Z";
export const MAX_FUTURE_DATE = "2100-12-31T00:00:00.000Z";
