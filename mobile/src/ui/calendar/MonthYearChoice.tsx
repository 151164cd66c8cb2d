/*
 * Offers the twelve months of one year and reports the pressed one as a month number, year × 12 +
 * month. The range and the marked month come from the calendar's context, while the browsed year
 * is local state, so paging through years changes nothing outside until a month is chosen. The
 * calendar then shows that month and removes the choice.
 */
import { format } from "date-fns/format";
import { useContext, useState } from "react";

import { Icon } from "../icons";
import { Pressable } from "../primitives/Pressable";
import { Text } from "../primitives/Text";
import { View } from "../primitives/View";
import { FILLED_MARK } from "../theme";
import type { MonthNumber } from "./CalendarContext";
import { CalendarContext } from "./CalendarContext";

const ARROW_HIT_SLOP = 20;
/**
 * Counted from 0, as Date and the month numbers count them.
 */
const MONTHS = Array.from({ length: 12 }, (_, month) => month);

/**
 * The month and year choice that a tap on the calendar's title opens in place of the days: the
 * year between arrows over its twelve months, so that a day a year back is three taps away. A
 * month outside the selectable range is disabled; the month that was shown is marked.
 */
export function MonthYearChoice({ onChoose }: { onChoose: (month: MonthNumber) => void }) {
  const { firstMonth, lastMonth, shownMonth } = useContext(CalendarContext);
  // Read only on mounting: 24288 opens on 2024. The calendar mounts the choice anew each time, so
  // it starts from the year in view.
  const [year, setYear] = useState(Math.floor(shownMonth / 12));
  // When January of this year is at or before the first month, no earlier year has a selectable
  // month.
  const isPreviousDisabled = year * 12 <= firstMonth;
  // The same test with December: if the last month is January 2024 (24288), 2023 ends at 24287 and
  // allows a next year, while 2024 ends at 24299 and does not.
  const isNextDisabled = year * 12 + 11 >= lastMonth;
  return (
    <View pb="xs">
      <View flexDirection="row" alignItems="center" justifyContent="space-between" mt="xs">
        <Pressable
          p="xs"
          hitSlop={ARROW_HIT_SLOP}
          accessibilityLabel="Previous year"
          disabled={isPreviousDisabled}
          onPress={() => setYear(year - 1)}
        >
          <Icon name="LeftChevron" color={isPreviousDisabled ? "darkGrey300" : "darkGrey"} />
        </Pressable>
        <Text aria-live="polite">{String(year)}</Text>
        <Pressable
          p="xs"
          hitSlop={ARROW_HIT_SLOP}
          accessibilityLabel="Next year"
          disabled={isNextDisabled}
          onPress={() => setYear(year + 1)}
        >
          <Icon name="RightChevron" color={isNextDisabled ? "darkGrey300" : "darkGrey"} />
        </Pressable>
      </View>
      <View
        flexDirection="row"
        flexWrap="wrap"
        mt="s"
        role="group"
        aria-label={`Months of ${year}`}
      >
        {MONTHS.map((month) => {
          const number = year * 12 + month;
          const isDisabled = number < firstMonth || number > lastMonth;
          // The number includes the year, so the mark appears only while the shown month's own
          // year is in view.
          const isShown = number === shownMonth;
          // Used only for the month's texts; day 1 exists in every month, so the date cannot roll
          // over into the next.
          const date = new Date(year, month, 1);
          return (
            <View key={month} width="33.33%" p="xxs">
              <Pressable
                py="s"
                borderRadius="xs"
                alignItems="center"
                bg={isShown ? "primary" : undefined}
                {...(isShown ? FILLED_MARK : null)}
                disabled={isDisabled}
                accessibilityLabel={format(date, "MMMM yyyy")}
                aria-current={isShown ? "date" : undefined}
                onPress={() => onChoose(number)}
              >
                <Text
                  variant="body"
                  color={isShown ? "white" : isDisabled ? "darkGrey300" : "black"}
                >
                  {format(date, "MMM")}
                </Text>
              </Pressable>
            </View>
          );
        })}
      </View>
    </View>
  );
}
