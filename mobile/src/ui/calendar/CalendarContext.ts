import { createContext } from "react";

/** A month as year × 12 + month (0 for January). */
export type MonthNumber = number;

export const monthNumberOf = (date: { getFullYear(): number; getMonth(): number }): MonthNumber =>
  date.getFullYear() * 12 + date.getMonth();

/** What the calendar's header and days share: the selectable range and the month in view. */
export interface CalendarState {
  /** The first and last selectable days, as local ISO dates. */
  firstDay: string;
  lastDay: string;
  firstMonth: MonthNumber;
  lastMonth: MonthNumber;
  /** The month whose days are shown. */
  shownMonth: MonthNumber;
  /** Whether the month and year choice stands in place of the days. */
  isChoosingMonth: boolean;
  toggleMonthChoice: () => void;
}

export const CalendarContext = createContext<CalendarState>({
  firstDay: "0000-01-01",
  lastDay: "9999-12-31",
  firstMonth: -Infinity,
  lastMonth: Infinity,
  shownMonth: 0,
  isChoosingMonth: false,
  toggleMonthChoice: () => undefined,
});
