import { addDays } from "date-fns/addDays";

import { Icon } from "@/ui/icons";
import { Pressable, Text, View } from "@/ui/primitives";

import { getDayLabel } from "./getDayLabel";
import { useRedrawOnForeground } from "./useRedrawOnForeground";

const TOUCH_MARGIN = 15;

export type DateSelectionProps = {
  date: Date;
  onDateChange: (date: Date) => void;
  /** The calendar behind the day's name belongs to the diary, so that it outlives a day's loading. */
  onCalendarOpen: () => void;
};

/** The day on show with the days before and after it, and the calendar behind its name. */
export function DateSelection({ date, onDateChange, onCalendarOpen }: DateSelectionProps) {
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
        onPress={onCalendarOpen}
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
    </View>
  );
}
