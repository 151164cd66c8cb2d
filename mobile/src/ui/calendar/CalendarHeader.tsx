/*
 * Draws the calendar's title row and weekday names, both above the days and above the month
 * choice. An arrow calls addMonth, the month view turns and reports its new month, and the
 * calendar puts that into the context, from which the arrows work out whether they may go further.
 * The title press only calls the context's toggle, so the open or closed state lives in the
 * calendar.
 */
import { addDays } from "date-fns/addDays";
import { format } from "date-fns/format";
import { useContext } from "react";

import { Icon } from "../icons";
import { Pressable } from "../primitives/Pressable";
import { Text } from "../primitives/Text";
import { View } from "../primitives/View";
import { useTheme } from "../theme";
import { CalendarContext, monthNumberOf } from "./CalendarContext";

// Any week that starts on a Sunday gives the weekday names in the calendar's order.
const A_SUNDAY = new Date(2026, 0, 4);
/**
 * Computed once, when the module loads: Sunday 4 January 2026 plus 0 to 6 days gives "Sun" to
 * "Sat".
 */
const WEEKDAY_NAMES = Array.from({ length: 7 }, (_, index) =>
  format(addDays(A_SUNDAY, index), "EEE"),
);
const ARROW_HIT_SLOP = 20;
/**
 * Width of the empty boxes that replace the arrows during the month choice; without them,
 * space-between would push the title to the start of the row.
 */
const ARROW_BOX = 32;

/**
 * Asks only for the two getters monthNumberOf uses, so a plain Date fits as well as the month
 * view's own date object.
 */
type CalendarMonth = { getFullYear(): number; getMonth(): number };

export type CalendarHeaderProps = {
  month?: CalendarMonth;
  addMonth?: (count: number) => void;
};

function MonthArrow({
  direction,
  addMonth,
}: {
  direction: -1 | 1;
  addMonth?: (count: number) => void;
}) {
  const { firstMonth, lastMonth, shownMonth } = useContext(CalendarContext);
  // With January 2024 (24288) as the last month, the next arrow is enabled on 24287 and disabled
  // on 24288.
  const isDisabled = direction < 0 ? shownMonth <= firstMonth : shownMonth >= lastMonth;
  return (
    <Pressable
      p="xs"
      hitSlop={ARROW_HIT_SLOP}
      accessibilityLabel={direction < 0 ? "Previous month" : "Next month"}
      disabled={isDisabled}
      onPress={() => addMonth?.(direction)}
    >
      <Icon
        name={direction < 0 ? "LeftChevron" : "RightChevron"}
        color={isDisabled ? "lightGrey" : "darkGrey"}
      />
    </Pressable>
  );
}

/**
 * The month title between the arrows, over the weekday names; arrows past the selectable range are
 * disabled. A tap on the title opens the month and year choice in place of the days, and a second
 * one closes it.
 */
export function CalendarHeader({ month, addMonth }: CalendarHeaderProps) {
  const theme = useTheme();
  const { isChoosingMonth, toggleMonthChoice, shownMonth } = useContext(CalendarContext);
  // During the month choice the calendar renders this header without props, so the month comes
  // from the context.
  const shown = month ? monthNumberOf(month) : shownMonth;
  // 24288 splits into year 2024 and month 0, which reads "January 2024".
  const title = format(new Date(Math.floor(shown / 12), shown % 12, 1), "MMMM yyyy");
  return (
    <View>
      <View flexDirection="row" alignItems="center" justifyContent="space-between" mt="xxs">
        {isChoosingMonth ? (
          <View width={ARROW_BOX} />
        ) : (
          <MonthArrow direction={-1} addMonth={addMonth} />
        )}
        <Pressable
          px="s"
          py="xxs"
          borderRadius="xs"
          accessibilityLabel={
            isChoosingMonth ? `${title}, back to its days` : `${title}, choose another month`
          }
          aria-expanded={isChoosingMonth}
          onPress={toggleMonthChoice}
        >
          <Text role="heading" aria-live="polite">
            {title}
          </Text>
        </Pressable>
        {isChoosingMonth ? (
          <View width={ARROW_BOX} />
        ) : (
          <MonthArrow direction={1} addMonth={addMonth} />
        )}
      </View>
      {isChoosingMonth ? null : (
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
      )}
    </View>
  );
}
