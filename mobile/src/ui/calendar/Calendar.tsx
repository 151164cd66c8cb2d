import { useMemo } from "react";
import { Calendar as MonthCalendar } from "react-native-calendars";

import { MAX_FUTURE_DATE, MIN_PAST_DATE } from "@/nutrition/constants";
import { convertISODateToLocalDate, formatDateToLocalISODateString } from "@/nutrition/dayTexts";

import { useTheme } from "../theme";
import { CalendarHeader, CalendarRangeContext } from "./CalendarHeader";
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

const monthIndex = (date: Date) => date.getFullYear() * 12 + date.getMonth();

/** A month calendar that opens on the selected day's month. */
export function Calendar({ selectedDate, minDate, maxDate, onChange }: CalendarProps) {
  const { theme, style } = useCustomCalendarThemeProps();
  // The month view takes its colours once, when it is made: a new look makes a new one.
  const { name: lookName } = useTheme();
  const firstDay = minDate ?? convertISODateToLocalDate(MIN_PAST_DATE);
  const lastDay = maxDate ?? convertISODateToLocalDate(MAX_FUTURE_DATE);
  const selected = selectedDate ? formatDateToLocalISODateString(selectedDate) : undefined;
  const firstMonth = monthIndex(firstDay);
  const lastMonth = monthIndex(lastDay);
  const range = useMemo(() => ({ firstMonth, lastMonth }), [firstMonth, lastMonth]);
  const markedDates = useMemo(
    () => (selected ? { [selected]: { selected: true, disableTouchEvent: true } } : undefined),
    [selected],
  );

  return (
    <CalendarRangeContext.Provider value={range}>
      <MonthCalendar
        key={lookName}
        testID="calendar"
        initialDate={selected}
        markedDates={markedDates}
        minDate={formatDateToLocalISODateString(firstDay)}
        maxDate={formatDateToLocalISODateString(lastDay)}
        disableAllTouchEventsForDisabledDays
        onDayPress={(day) => onChange(convertISODateToLocalDate(day.dateString))}
        theme={theme}
        style={style}
        customHeader={CalendarHeader}
      />
    </CalendarRangeContext.Provider>
  );
}
