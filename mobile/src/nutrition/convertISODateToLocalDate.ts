import { parseISO } from "date-fns/parseISO";

/**
 * The start of the named day in local time. Any time and zone after "T" are dropped, so the server's
 * "2024-01-05T00:00:00.000Z" is 5 January in every time zone, also west of UTC.
 */
export function convertISODateToLocalDate(isoDate: string): Date {
  const [day = ""] = isoDate.split("T", 1);
  // date-fns reads a date-only text as local time, unlike the built-in parser.
  return parseISO(day);
}
