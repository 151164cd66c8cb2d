import { View } from "../primitives";
import { ActivityIndicator } from "../surfaces";

// About the height of a month of six weeks under its header, so that the modal keeps its size once it has arrived.
const CALENDAR_HEIGHT = 330;

/** Stands in for the month calendar while its code arrives. */
export function CalendarPlaceholder() {
  return (
    <View height={CALENDAR_HEIGHT} alignItems="center" justifyContent="center">
      <ActivityIndicator color="primary" size="l" />
    </View>
  );
}
