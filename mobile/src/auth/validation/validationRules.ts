// The default messages must be in place before the schemas below are built.
import "@/ui/form/validation/registerValidationMessages";

import { string } from "yup";

const MIN_PASSWORD_LENGTH = 8;

/**
 * Password fields hand on what was typed or pasted unchanged, so a tab or line break pasted from a
 * password manager reaches the form, which asks for the password without it: the server takes no
 * text holding a control character.
 */
const WITHOUT_CONTROL_CHARACTERS = /^\P{Cc}*$/u;
const CONTROL_CHARACTER_MESSAGE =
  "Password cannot contain tabs, line breaks or other control characters";

/** The empty text passes the address check, so an empty field reports that it is required. */
export const emailValidation = string().email().required();

export const loginPasswordValidation = string()
  .required()
  .matches(WITHOUT_CONTROL_CHARACTERS, CONTROL_CHARACTER_MESSAGE);

export const signUpPasswordValidation = string()
  .required()
  .matches(WITHOUT_CONTROL_CHARACTERS, CONTROL_CHARACTER_MESSAGE)
  .min(
    MIN_PASSWORD_LENGTH,
    `Please enter a strong password with at least ${MIN_PASSWORD_LENGTH} characters`,
  )
  .matches(/[0-9]/, "Password must contain at least one number");

/** Checked without leading and trailing spaces. */
export const resetPasswordCodeValidation = string().trim().required();
