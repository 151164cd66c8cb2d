import { addDays } from "date-fns/addDays";
import { format } from "date-fns/format";
import { isSameDay } from "date-fns/isSameDay";

/** "Today", "Tomorrow" or "Yesterday" next to the given now, else for example "Friday, Jan 05". */
export function getDayLabel(day: Date, now: Date): string {
  if (isSameDay(day, now)) return "Today";
  if (isSameDay(day, addDays(now, 1))) return "Tomorrow";
  if (isSameDay(day, addDays(now, -1))) return "Yesterday";
  return format(day, "EEEE, MMM dd");
}
