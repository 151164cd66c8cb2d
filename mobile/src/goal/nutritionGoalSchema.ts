// The default messages must be in place before the schema below is built.
import "@/ui/form/validation/registerValidationMessages";

import { number, object } from "yup";

import { MAX_MACRO_PERCENTAGE, MIN_MACRO_PERCENTAGE } from "@/nutrition/constants";
import { MAX_DAILY_CALORIE_AMOUNT, MIN_DAILY_CALORIE_AMOUNT } from "@/nutrition/inputLimits";

/** The daily energy target; null while its field is empty. */
export const dailyCalorieValidation = number()
  .min(MIN_DAILY_CALORIE_AMOUNT)
  .max(MAX_DAILY_CALORIE_AMOUNT)
  .required();

const macroPercentageValidation = number()
  .min(MIN_MACRO_PERCENTAGE)
  .max(MAX_MACRO_PERCENTAGE)
  .required();

export const nutritionGoalSchema = object({
  kcal: dailyCalorieValidation,
  carbsPercentage: macroPercentageValidation,
  proteinPercentage: macroPercentageValidation,
  fatPercentage: macroPercentageValidation,
});
