import { format } from "date-fns/format";
import { useContext } from "react";
import type { DateData } from "react-native-calendars";

import { convertISODateToLocalDate, formatDateToLocalISODateString } from "@/nutrition/dayTexts";

import { Pressable } from "../primitives/Pressable";
import { Text } from "../primitives/Text";
import type { ColorName } from "../theme";
import { FILLED_MARK } from "../theme";
import { CalendarContext, monthNumberOf } from "./CalendarContext";

const DAY_SIZE = 32;

export type CalendarDayProps = {
  date?: DateData;
  marking?: { selected?: boolean };
  onPress?: (date?: DateData) => void;
  testID?: string;
};

/** How a day reads aloud: "Today, Monday 5 January 2026, selected". */
export function dayName(
  date: Date,
  { isToday, isSelected }: { isToday: boolean; isSelected: boolean },
) {
  return [
    isToday ? "Today" : null,
    format(date, "EEEE d MMMM yyyy"),
    isSelected ? "selected" : null,
  ]
    .filter(Boolean)
    .join(", ");
}

/**
 * One day of the month calendar. Days of the months before and after, in the first and last rows,
 * are drawn in the secondary colour and can be picked like the month's own (the calendar then
 * turns to their month); only days outside the selectable range are disabled.
 */
export function CalendarDay({ date, marking, onPress, testID }: CalendarDayProps) {
  const { firstDay, lastDay, shownMonth } = useContext(CalendarContext);
  if (!date) return null;
  const day = convertISODateToLocalDate(date.dateString);
  const isSelected = marking?.selected === true;
  const isToday = date.dateString === formatDateToLocalISODateString(new Date());
  const isDisabled = date.dateString < firstDay || date.dateString > lastDay;
  const isOtherMonth = monthNumberOf(day) !== shownMonth;
  const color: ColorName = isSelected
    ? "white"
    : isDisabled
      ? "darkGrey300"
      : isToday
        ? "primary"
        : isOtherMonth
          ? "darkGrey"
          : "black";
  return (
    <Pressable
      testID={testID}
      width={DAY_SIZE}
      height={DAY_SIZE}
      borderRadius="s"
      alignItems="center"
      justifyContent="center"
      bg={isSelected ? "primary" : undefined}
      {...(isSelected ? FILLED_MARK : null)}
      disabled={isDisabled}
      accessibilityLabel={dayName(day, { isToday, isSelected })}
      aria-current={isToday ? "date" : undefined}
      // The chosen day is chosen already: pressing it again does nothing.
      onPress={isSelected ? undefined : () => onPress?.(date)}
    >
      <Text
        variant="body"
        color={color}
        allowFontScaling={false}
        style={{ marginTop: 0, marginBottom: 0 }}
      >
        {String(date.day)}
      </Text>
    </Pressable>
  );
}
