/*
 * Runs tables of inputs through the four schemas and compares the first message each input gives,
 * null meaning that the value is accepted. The order of the rules is under test as well as the
 * rules: an empty sign-up password also breaks the length and number rules, yet has to report that
 * it is required.
 */
import type { Schema } from "yup";

import { firstValidationMessage } from "@/ui/form/validation/firstValidationMessage";

import {
  emailValidation,
  loginPasswordValidation,
  resetPasswordCodeValidation,
  signUpPasswordValidation,
} from "./validationRules";

/**
 * The rules pass no text to required(), so this wording has to come from the default messages
 * registered before the schemas are built.
 */
const REQUIRED = "This field is required";
const CONTROL_CHARACTERS = "Password cannot contain tabs, line breaks or other control characters";

describe.each<[string, Schema, [unknown, string | null][]]>([
  [
    "emailValidation",
    emailValidation,
    [
      ["", REQUIRED],
      [undefined, REQUIRED],
      ["ana@example.com", null],
      ["ana.example.com", "Please provide a valid email"],
      ["ana @example.com", "Please provide a valid email"],
    ],
  ],
  [
    "loginPasswordValidation",
    loginPasswordValidation,
    [
      ["", REQUIRED],
      ["x", null],
      ["pass word 1", null],
      ["password1\n", CONTROL_CHARACTERS],
      ["pass\tword1", CONTROL_CHARACTERS],
    ],
  ],
  [
    "signUpPasswordValidation",
    signUpPasswordValidation,
    [
      ["", REQUIRED],
      ["abc1", "Please enter a strong password with at least 8 characters"],
      ["abcdefgh", "Password must contain at least one number"],
      ["abcdefg1", null],
      ["abcdefg1\u0000", CONTROL_CHARACTERS],
      // A short password with a tab says first what cannot stay in it.
      ["ab\t1", CONTROL_CHARACTERS],
      ["abcdéfg1 \u00a0", null],
    ],
  ],
  [
    "resetPasswordCodeValidation",
    resetPasswordCodeValidation,
    [
      ["  ", REQUIRED],
      [" 123456 ", null],
    ],
  ],
])("%s", (_name, schema, cases) => {
  it.each(cases)("%p → %p", (value, expectedMessage) => {
    expect(firstValidationMessage(schema, value)).toBe(expectedMessage);
  });
});
