// The default messages must be in place before the schemas below are built.
import "../../ui/form/validation/registerValidationMessages";

import { string } from "yup";

const MIN_PASSWORD_LENGTH = 8;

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
export const resetPasswordCodeValidation = string().trim().required();
