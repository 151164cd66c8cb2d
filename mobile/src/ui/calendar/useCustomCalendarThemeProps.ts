/*
 * Translates the app's theme into the theme keys of react-native-calendars, plus a container style
 * without side padding. The result is memoised: it stays the same object until the colours, fonts
 * or text styles change.
 */
import { useMemo } from "react";
import type { ViewStyle } from "react-native";
import type { CalendarProps } from "react-native-calendars";

import { useTheme } from "../theme";

type CalendarTheme = NonNullable<CalendarProps["theme"]>;

/** The month calendar's colours and fonts, from the app's theme. */
export function useCustomCalendarThemeProps(): { theme: CalendarTheme; style: ViewStyle } {
  const { colors, fonts, text } = useTheme();
  // Today's number and the selected day share the primary colour in opposite ways: today is
  // primary on white, the selected day white on primary. Dots keep the warning colour in both
  // states.
  return useMemo(
    () => ({
      theme: {
        backgroundColor: colors.white,
        calendarBackground: colors.white,
        textSectionTitleColor: colors.darkGrey,
        textSectionTitleDisabledColor: colors.darkGrey,
        textDayHeaderFontFamily: fonts.regular,
        textDayHeaderFontSize: text.body.fontSize,
        dayTextColor: colors.black,
        textDayFontFamily: fonts.regular,
        textDayFontSize: text.body.fontSize,
        todayTextColor: colors.primary,
        selectedDayTextColor: colors.white,
        selectedDayBackgroundColor: colors.primary,
        textDisabledColor: colors.darkGrey,
        dotColor: colors.warning,
        selectedDotColor: colors.warning,
        arrowColor: colors.darkGrey,
        disabledArrowColor: colors.lightGrey,
        monthTextColor: colors.black,
        textMonthFontFamily: fonts.regular,
        textMonthFontSize: text.default.fontSize,
      },
      style: { paddingLeft: 0, paddingRight: 0 },
    }),
    [colors, fonts, text],
  );
}
