export type { CalendarProps } from "./Calendar";
export { Calendar } from "./Calendar";
export type { CalendarModalProps } from "./CalendarModal";
export { CalendarModal } from "./CalendarModal";
export { useCustomCalendarThemeProps } from "./useCustomCalendarThemeProps";
