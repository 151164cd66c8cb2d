import { format } from "date-fns/format";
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

/** The local calendar day of a point in time, as days are named to the server: 23:30 on 5 January 2024 → "2024-01-05". */
export function formatDateToLocalISODateString(date: Date): string {
  return format(date, "yyyy-MM-dd");
}

/** "Jan 5", or "Jan 5, 2024" with the year. */
export function getDisplayDateString({
  date,
  shouldDisplayYear,
}: {
  date: Date;
  shouldDisplayYear: boolean;
}): string {
  return format(date, shouldDisplayYear ? "MMM d, yyyy" : "MMM d");
}
