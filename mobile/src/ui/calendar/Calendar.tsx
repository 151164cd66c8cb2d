import { useMemo, useState } from "react";
import { Calendar as MonthCalendar } from "react-native-calendars";

import { MAX_FUTURE_DATE, MIN_PAST_DATE } from "@/nutrition/constants";
import { convertISODateToLocalDate, formatDateToLocalISODateString } from "@/nutrition/dayTexts";

import { useTheme } from "../theme";
import type { CalendarState, MonthNumber } from "./CalendarContext";
import { CalendarContext, monthNumberOf } from "./CalendarContext";
import { CalendarDay } from "./CalendarDay";
import { CalendarHeader } from "./CalendarHeader";
import { MonthYearChoice } from "./MonthYearChoice";
import { useCustomCalendarThemeProps } from "./useCustomCalendarThemeProps";

export type CalendarProps = {
  selectedDate?: Date | null;
  /** The first selectable day; 1 January 1900 when none is given. */
  minDate?: Date;
  /** The last selectable day; 31 December 2100 when none is given. */
  maxDate?: Date;
  /** Receives the pressed day at local midnight. */
  onChange: (date: Date) => void;
};

const firstDayOf = (month: MonthNumber) =>
  formatDateToLocalISODateString(new Date(Math.floor(month / 12), month % 12, 1));

/**
 * A month calendar that opens on the selected day's month. A tap on its title offers the months
 * of any year instead of the days; choosing one shows its days.
 */
export function Calendar({ selectedDate, minDate, maxDate, onChange }: CalendarProps) {
  const { theme, style } = useCustomCalendarThemeProps();
  // The month view takes its colours once, when it is made: a new look makes a new one.
  const { name: lookName } = useTheme();
  const firstDay = minDate ?? convertISODateToLocalDate(MIN_PAST_DATE);
  const lastDay = maxDate ?? convertISODateToLocalDate(MAX_FUTURE_DATE);
  const selected = selectedDate ? formatDateToLocalISODateString(selectedDate) : undefined;
  const [shownMonth, setShownMonth] = useState(() => monthNumberOf(selectedDate ?? new Date()));
  const [isChoosingMonth, setIsChoosingMonth] = useState(false);
  // The month view keeps the month it shows to itself: a chosen month makes a new one that opens there.
  const [openings, setOpenings] = useState(0);
  const markedDates = useMemo(
    () => (selected ? { [selected]: { selected: true } } : undefined),
    [selected],
  );
  const firstDayText = formatDateToLocalISODateString(firstDay);
  const lastDayText = formatDateToLocalISODateString(lastDay);
  const state = useMemo<CalendarState>(
    () => ({
      firstDay: firstDayText,
      lastDay: lastDayText,
      firstMonth: monthNumberOf(convertISODateToLocalDate(firstDayText)),
      lastMonth: monthNumberOf(convertISODateToLocalDate(lastDayText)),
      shownMonth,
      isChoosingMonth,
      toggleMonthChoice: () => {
        if (isChoosingMonth) setOpenings((count) => count + 1);
        setIsChoosingMonth(!isChoosingMonth);
      },
    }),
    [firstDayText, lastDayText, shownMonth, isChoosingMonth],
  );

  const chooseMonth = (month: MonthNumber) => {
    setShownMonth(month);
    setOpenings((count) => count + 1);
    setIsChoosingMonth(false);
  };

  return (
    <CalendarContext.Provider value={state}>
      {isChoosingMonth ? (
        <>
          <CalendarHeader />
          <MonthYearChoice onChoose={chooseMonth} />
        </>
      ) : (
        <MonthCalendar
          key={`${lookName}-${openings}`}
          testID="calendar"
          initialDate={openings === 0 ? selected : firstDayOf(shownMonth)}
          markedDates={markedDates}
          minDate={firstDayText}
          maxDate={lastDayText}
          onMonthChange={(month) => setShownMonth(month.year * 12 + month.month - 1)}
          onDayPress={(day) => onChange(convertISODateToLocalDate(day.dateString))}
          dayComponent={CalendarDay}
          theme={theme}
          style={style}
          customHeader={CalendarHeader}
        />
      )}
    </CalendarContext.Provider>
  );
}
