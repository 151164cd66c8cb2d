import type { Schema } from "yup";
import { array, boolean, date, number, string } from "yup";

import {
  amountValidation,
  emailValidation,
  loginPasswordValidation,
  resetPasswordCodeValidation,
  signUpPasswordValidation,
  titleValidation,
} from "./validationRules";

function firstMessage(schema: Schema, value: unknown): string | null {
  try {
    schema.validateSync(value);
    return null;
  } catch (error) {
    return (error as Error).message;
  }
}

const REQUIRED = "This field is required";
const letters = (count: number) => "a".repeat(count);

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
    ],
  ],
  [
    "titleValidation",
    titleValidation,
    [
      ["   ", REQUIRED],
      [` ${letters(46)} `, "Value must be at most 45 characters"],
      [` ${letters(45)} `, null],
    ],
  ],
  [
    "amountValidation",
    amountValidation,
    [
      [null, REQUIRED],
      [0, "Please enter a positive number"],
      [-1, "Please enter a positive number"],
      [0.01, null],
      [9999.99, null],
      [10000, "Value must be less than or equal to 9999.99"],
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
  [
    "the default messages",
    string().min(1).max(1),
    [
      ["", "Value must be at least 1 character"],
      ["ab", "Value must be at most 1 character"],
    ],
  ],
  [
    "the default number bounds",
    number().min(0.1).max(50000),
    [
      [0, "Value must be greater than or equal to 0.1"],
      [50001, "Value must be less than or equal to 50000"],
      ["many", REQUIRED],
    ],
  ],
  [
    "the default date bounds",
    date()
      .min("2024-01-05")
      .max(new Date(2024, 0, 31)),
    [
      [new Date(2024, 0, 4), "Value must be later than Jan 5, 2024"],
      [new Date(2024, 0, 5), null],
      [new Date(2024, 0, 31), null],
      [new Date(2024, 1, 1), "Value must be earlier than Jan 31, 2024"],
    ],
  ],
  [
    "checks without a message of their own",
    array().min(1),
    [
      [[], REQUIRED],
      [[1], null],
    ],
  ],
  ["a boolean check without a message of its own", boolean().isTrue(), [[false, REQUIRED]]],
])("%s", (_name, schema, cases) => {
  it.each(cases)("%p → %p", (value, expectedMessage) => {
    expect(firstMessage(schema, value)).toBe(expectedMessage);
  });
});
