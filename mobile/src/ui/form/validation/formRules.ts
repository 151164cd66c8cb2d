// The default messages must be in place before the schemas below are built.
import "./registerValidationMessages";

import { number, string } from "yup";

import { MAX_MEAL_ITEM_AMOUNT, MAX_TITLE_LENGTH } from "@/nutrition/inputLimits";

/** The name of a food, meal or serving; checked without leading and trailing spaces. */
export const titleValidation = string().trim().max(MAX_TITLE_LENGTH).required();

/**
 * A barcode as typed: empty, or the 8, 12 or 13 digits printed under an EAN-8 or UPC-E, a UPC-A or an EAN-13. Only
 * the server checks the check digit, and stores the code in one form.
 */
export const barcodeValidation = string()
  .trim()
  .matches(/^(\d{8}|\d{12}|\d{13})?$/, "A barcode has 8, 12 or 13 digits");

/** An amount of a food or meal: a number or null (an empty field). */
export const amountValidation = number().positive().max(MAX_MEAL_ITEM_AMOUNT).required();
