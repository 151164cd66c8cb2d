import { format } from "date-fns/format";

/** The local calendar day of a point in time, as days are named to the server: 23:30 on 5 January 2024 → "2024-01-05". */
export function formatDateToLocalISODateString(date: Date): string {
  return format(date, "yyyy-MM-dd");
}
