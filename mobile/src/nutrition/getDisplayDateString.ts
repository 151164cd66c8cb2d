import { format } from "date-fns/format";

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
