import { StatusBar } from "expo-status-bar";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { View } from "../primitives/View";
import type { ColorName } from "../theme";
import { useTheme } from "../theme";
import { isDarkColor } from "./isDarkColor";

// The app draws edge to edge: this view is what shows behind the system status bar.
/** The area behind the system status bar, in `bg`, with the bar's clock and icons light on dark colours. */
export function StatusBarBackground({ bg = "lightGrey" }: { bg?: ColorName }) {
  const theme = useTheme();
  const { top } = useSafeAreaInsets();
  const color = theme.colors[bg];
  // A system colour (a browser's forced colours) has no value to judge; the browser has no such bar.
  const isDark = color.startsWith("#") ? isDarkColor(color) : theme.isDark;
  return (
    <View bg={bg} width="100%" height={top}>
      <StatusBar style={isDark ? "light" : "dark"} />
    </View>
  );
}
