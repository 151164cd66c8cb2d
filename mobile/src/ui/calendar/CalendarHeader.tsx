/*
 * Draws the calendar's header and decides whether each arrow may still page. The calendar supplies
 * the month and the paging callback as props, while the selectable range arrives through a
 * context. Without a provider the range is infinite and neither arrow is disabled.
 */
import { addDays } from "date-fns/addDays";
import { format } from "date-fns/format";
import { createContext, useContext } from "react";

import { Icon } from "../icons";
import { Pressable } from "../primitives/Pressable";
import { Text } from "../primitives/Text";
import { View } from "../primitives/View";
import { useTheme } from "../theme";

/** The first and last selectable months, as year × 12 + month. */
export const CalendarRangeContext = createContext({ firstMonth: -Infinity, lastMonth: Infinity });

// Any week that starts on a Sunday gives the weekday names in the calendar's order.
const A_SUNDAY = new Date(2026, 0, 4);
/**
 * Computed once on load, Sun to Sat; the names also serve as React keys, which works because all
 * seven differ.
 */
const WEEKDAY_NAMES = Array.from({ length: 7 }, (_, index) =>
  format(addDays(A_SUNDAY, index), "EEE"),
);
const ARROW_HIT_SLOP = 20;

/**
 * Only these two getters are needed, so a native `Date` fits as well as another date object that
 * has them.
 */
type CalendarMonth = { getFullYear(): number; getMonth(): number };

export type CalendarHeaderProps = {
  month?: CalendarMonth;
  addMonth?: (count: number) => void;
};

/** The month title and arrows over the weekday names; arrows past the selectable range are disabled. */
export function CalendarHeader({ month, addMonth }: CalendarHeaderProps) {
  const theme = useTheme();
  const { firstMonth, lastMonth } = useContext(CalendarRangeContext);
  if (!month) return null;
  // One number per month makes neighbours differ by 1 across a year's end: December 2023 is 2023 ×
  // 12 + 11 = 24287, January 2024 is 24288. It must match the formula used for the range.
  const shownMonth = month.getFullYear() * 12 + month.getMonth();
  // The bounds are inclusive: on the first selectable month itself there is nothing earlier to
  // page to.
  const isPreviousDisabled = shownMonth <= firstMonth;
  const isNextDisabled = shownMonth >= lastMonth;
  // Rebuilt as the first of the month in local time, since `format` needs a real `Date`.
  const title = format(new Date(month.getFullYear(), month.getMonth(), 1), "MMMM yyyy");
  return (
    <View>
      <View flexDirection="row" alignItems="center" justifyContent="space-between" mt="xxs">
        <Pressable
          p="xs"
          hitSlop={ARROW_HIT_SLOP}
          accessibilityLabel="Previous month"
          disabled={isPreviousDisabled}
          onPress={() => addMonth?.(-1)}
        >
          <Icon name="LeftChevron" color={isPreviousDisabled ? "lightGrey" : "darkGrey"} />
        </Pressable>
        <Text role="heading" aria-live="polite">
          {title}
        </Text>
        <Pressable
          p="xs"
          hitSlop={ARROW_HIT_SLOP}
          accessibilityLabel="Next month"
          disabled={isNextDisabled}
          onPress={() => addMonth?.(1)}
        >
          <Icon name="RightChevron" color={isNextDisabled ? "lightGrey" : "darkGrey"} />
        </Pressable>
      </View>
      <View flexDirection="row" justifyContent="space-around" mt="xs" mb="xs">
        {WEEKDAY_NAMES.map((name) => (
          <Text
            key={name}
            variant="body"
            color="darkGrey"
            width={32}
            textAlign="center"
            allowFontScaling={false}
            style={{ marginTop: 0, marginBottom: 0, fontSize: theme.text.body.fontSize }}
          >
            {name}
          </Text>
        ))}
      </View>
    </View>
  );
}
