import { addDays } from "date-fns/addDays";
import { useState } from "react";

import { CalendarModal } from "../../ui/calendar";
import { Icon } from "../../ui/icons";
import { Pressable, Text, View } from "../../ui/primitives";
import { getDayLabel } from "./getDayLabel";
import { useRedrawOnForeground } from "./useRedrawOnForeground";

const TOUCH_MARGIN = 15;

export type DateSelectionProps = { date: Date; onDateChange: (date: Date) => void };

/** The day on show with the days before and after it, and the calendar behind its name. */
export function DateSelection({ date, onDateChange }: DateSelectionProps) {
  const [isCalendarOpen, setIsCalendarOpen] = useState(false);
  // Worked out against the clock at every drawing, and drawn again on each return to the foreground.
  useRedrawOnForeground();
  const label = getDayLabel(date, new Date());
  return (
    <View flexDirection="row" alignItems="center" justifyContent="space-between">
      <Pressable
        hitSlop={TOUCH_MARGIN}
        accessibilityLabel="Previous day"
        onPress={() => onDateChange(addDays(date, -1))}
      >
        <Icon name="LeftChevron" color="darkGrey" />
      </Pressable>
      <Pressable
        flexDirection="row"
        alignItems="center"
        hitSlop={TOUCH_MARGIN}
        onPress={() => setIsCalendarOpen(true)}
      >
        <Icon name="Calendar" color="darkGrey" />
        <Text variant="body" ml="xs">
          {label}
        </Text>
      </Pressable>
      <Pressable
        hitSlop={TOUCH_MARGIN}
        accessibilityLabel="Next day"
        onPress={() => onDateChange(addDays(date, 1))}
      >
        <Icon name="RightChevron" color="darkGrey" />
      </Pressable>
      {isCalendarOpen ? (
        <CalendarModal
          initialDate={date}
          onSelect={(picked) => {
            setIsCalendarOpen(false);
            onDateChange(picked);
          }}
          onCancel={() => setIsCalendarOpen(false)}
        />
      ) : null}
    </View>
  );
}
