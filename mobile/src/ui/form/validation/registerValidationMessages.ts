/*
 * Sets the texts that form errors show when a schema gives none of its own. Importing the module
 * runs the registration through the call at its end, so an import placed ahead of the schemas is
 * enough. Rules without wording of their own share one sentence, while string, number and date
 * limits build theirs from the bound yup passes in.
 */
import { setLocale } from "yup";

import { convertISODateToLocalDate, getDisplayDateString } from "@/nutrition/dayTexts";

const REQUIRED_MESSAGE = "This field is required";

/**
 * Anchored at the start only, so a day followed by a time, as in "2024-03-05T10:00", matches too.
 */
const ISO_DAY_PREFIX = /^\d{4}-\d{2}-\d{2}/;

/**
 * Only a count of 1 takes the singular: 1 gives "1 character", 0 gives "0 characters".
 */
function characters(count: number): string {
  return `${count} ${count === 1 ? "character" : "characters"}`;
}

/** A calendar-date bound in its display form with the year; any other bound unchanged. */
function formatDateBound(bound: Date | string): string {
  if (bound instanceof Date) {
    return getDisplayDateString({ date: bound, shouldDisplayYear: true });
  }
  if (ISO_DAY_PREFIX.test(bound)) {
    return getDisplayDateString({
      date: convertISODateToLocalDate(bound),
      shouldDisplayYear: true,
    });
  }
  return String(bound);
}

/**
 * The app-wide default messages of form schemas. yup reads them when a schema is built, so this
 * must run before any schema exists: importing this module registers them.
 */
export function registerValidationMessages(): void {
  setLocale({
    mixed: {
      default: REQUIRED_MESSAGE,
      required: REQUIRED_MESSAGE,
      defined: REQUIRED_MESSAGE,
      notNull: REQUIRED_MESSAGE,
      notType: REQUIRED_MESSAGE,
      oneOf: REQUIRED_MESSAGE,
      notOneOf: REQUIRED_MESSAGE,
    },
    string: {
      email: "Please provide a valid email",
      // yup calls this with the failed rule's parameters, so a schema's `max(50)` gives "Value
      // must be at most 50 characters".
      max: ({ max }) => `Value must be at most ${characters(max)}`,
      min: ({ min }) => `Value must be at least ${characters(min)}`,
      length: REQUIRED_MESSAGE,
      matches: REQUIRED_MESSAGE,
      url: REQUIRED_MESSAGE,
      uuid: REQUIRED_MESSAGE,
      trim: REQUIRED_MESSAGE,
      lowercase: REQUIRED_MESSAGE,
      uppercase: REQUIRED_MESSAGE,
      datetime: REQUIRED_MESSAGE,
      datetime_offset: REQUIRED_MESSAGE,
      datetime_precision: REQUIRED_MESSAGE,
    },
    number: {
      positive: "Please enter a positive number",
      min: ({ min }) => `Value must be greater than or equal to ${min}`,
      max: ({ max }) => `Value must be less than or equal to ${max}`,
      lessThan: REQUIRED_MESSAGE,
      moreThan: REQUIRED_MESSAGE,
      negative: REQUIRED_MESSAGE,
      integer: REQUIRED_MESSAGE,
    },
    date: {
      min: ({ min }) => `Value must be later than ${formatDateBound(min)}`,
      max: ({ max }) => `Value must be earlier than ${formatDateBound(max)}`,
    },
    array: { min: REQUIRED_MESSAGE, max: REQUIRED_MESSAGE, length: REQUIRED_MESSAGE },
    object: { noUnknown: REQUIRED_MESSAGE, exact: REQUIRED_MESSAGE },
    tuple: { notType: REQUIRED_MESSAGE },
    boolean: { isValue: REQUIRED_MESSAGE },
  });
}

// The call belongs in this module's body: made from an importing file's body, it would run after
// all of that file's imports, too late for a schema built in one of them.
registerValidationMessages();
