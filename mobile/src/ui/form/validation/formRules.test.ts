/*
 * Runs the form schemas and the default messages through `firstValidationMessage`, one table row
 * per value, expecting the first message or null for a valid value. The schemas built in the table
 * carry no messages of their own. They pick up the registered defaults because importing
 * `formRules` registers them before this module's body runs.
 */
import type { Schema } from "yup";
import { array, boolean, date, number, string } from "yup";

import { firstValidationMessage } from "./firstValidationMessage";
import { amountValidation, titleValidation } from "./formRules";

const REQUIRED = "This field is required";
/**
 * Titles are measured after trimming: 46 letters between two spaces fail the limit of 45, while 45
 * letters pass although the raw string is 47 long.
 */
const letters = (count: number) => "a".repeat(count);

describe.each<[string, Schema, [unknown, string | null][]]>([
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
  // Null stands for a valid value here, so a rule that wrongly rejects a bound such as 9999.99
  // fails with the message it gave.
  it.each(cases)("%p → %p", (value, expectedMessage) => {
    expect(firstValidationMessage(schema, value)).toBe(expectedMessage);
  });
});
