// The limits of what the app sends, the same numbers the server holds every write to
// (server/src/domain/inputLimits.ts): a contract test of the server compares the two. This module imports nothing, so
// that the server's tests can load it.

/** Titles of custom foods, meals and servings, once trimmed. */
export const MAX_TITLE_LENGTH = 45;

// Amounts and servings: an amount is grams without a serving, a number of servings with one.
export const MAX_MEAL_ITEM_AMOUNT = 9999.99;
export const MIN_SERVING_AMOUNT = 0.01;
export const MAX_SERVING_AMOUNT = 9999.99;

// Custom meals.
export const MIN_MEAL_TOTAL_WEIGHT = 0.01;
export const MAX_MEAL_TOTAL_WEIGHT = 99999.99;
// A diary meal saved as a custom meal may hold more of a food than one item can (12 servings of a meal of 1000 g of
// rice are 12000 g of rice); the server takes up to the heaviest meal's weight.
export const MAX_MEAL_INGREDIENT_AMOUNT = 99999.99;
export const MIN_NUMBER_OF_SERVINGS = 0.1;
export const MAX_NUMBER_OF_SERVINGS = 100;

// Energy, in kcal, and macronutrients, in grams.
/** A quick add is whole kcal above 0. */
export const QUICK_ADD_MIN_KCAL = 1;
export const QUICK_ADD_MAX_KCAL = 9999;
export const KCAL_PER_100_G_MIN_INPUT_AMOUNT = 1;
/** The kcal per 100 g a custom food's form takes. */
export const KCAL_PER_100_G_MAX_INPUT_AMOUNT = 900;
/** Carbs + protein + fat per 100 g a custom food's form takes. */
export const MACROS_PER_100_G_MAX_AMOUNT = 100;
// What a reading error on a label may add to real food: 99 kcal and 1 g of macros per 100 g. A food past these is
// refused as implausible.
export const MAX_PLAUSIBLE_KCAL_PER_100_G = KCAL_PER_100_G_MAX_INPUT_AMOUNT + 99;
export const MAX_PLAUSIBLE_MACROS_PER_100_G = MACROS_PER_100_G_MAX_AMOUNT + 1;

// Nutrition goal.
export const MIN_DAILY_CALORIE_AMOUNT = 100;
export const MAX_DAILY_CALORIE_AMOUNT = 50000;

// Body weight, in the unit it is entered in.
export const MIN_WEIGHT_AMOUNT = 10;
export const MAX_WEIGHT_AMOUNT = 999.9;
