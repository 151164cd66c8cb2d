// The default messages must be in place before the schemas below are built.
import "./registerValidationMessages";

import { number, string } from "yup";

import { MAX_MEAL_ITEM_AMOUNT } from "../../nutrition/constants";

const MIN_PASSWORD_LENGTH = 8;
const MAX_TITLE_LENGTH = 45;

/** The empty text passes the address check, so an empty field reports that it is required. */
export const emailValidation = string().email().required();

export const loginPasswordValidation = string().required();

export const signUpPasswordValidation = string()
  .required()
  .min(
    MIN_PASSWORD_LENGTH,
    `Please enter a strong password with at least ${MIN_PASSWORD_LENGTH} characters`,
  )
  .matches(/[0-9]/, "Password must contain at least one number");

/** Checked without leading and trailing spaces. */
export const titleValidation = string().trim().max(MAX_TITLE_LENGTH).required();

/** A number or null (an empty field). */
export const amountValidation = number().positive().max(MAX_MEAL_ITEM_AMOUNT).required();

/** Checked without leading and trailing spaces. */
export const resetPasswordCodeValidation = string().trim().required();
