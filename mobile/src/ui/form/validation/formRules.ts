// The default messages must be in place before the schemas below are built.
import "./registerValidationMessages";

import { number, string } from "yup";

import { MAX_MEAL_ITEM_AMOUNT, MAX_TITLE_LENGTH } from "@/nutrition/inputLimits";

/** The name of a food, meal or serving; checked without leading and trailing spaces. */
export const titleValidation = string().trim().max(MAX_TITLE_LENGTH).required();

/** An amount of a food or meal: a number or null (an empty field). */
export const amountValidation = number().positive().max(MAX_MEAL_ITEM_AMOUNT).required();
