import { View } from "../primitives";
import { ActivityIndicator } from "../surfaces";

// Between the heights of a month of five weeks and one of six under the header (about 300 and 350), so that the
// modal keeps about its size once the calendar has arrived.
const CALENDAR_HEIGHT = 330;

/** Stands in for the month calendar while its code arrives. */
export function CalendarPlaceholder() {
  return (
    <View height={CALENDAR_HEIGHT} alignItems="center" justifyContent="center">
      <ActivityIndicator color="primary" size="l" />
    </View>
  );
}
