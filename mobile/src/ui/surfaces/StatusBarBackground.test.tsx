/*
 * Renders the status bar background under real theme palettes and checks which style it hands to
 * the system bar. The same colour name can give different results: `white` is a dark card colour
 * in the dark theme, so its icons are light.
 */
import { render, screen } from "@testing-library/react-native";
import { StatusBar } from "expo-status-bar";
import { SafeAreaProvider } from "react-native-safe-area-context";

import type { ThemeVariant } from "../theme";
import { ThemeProvider, themes } from "../theme";
import { StatusBarBackground } from "./StatusBarBackground";

/**
 * Given up front, so the provider renders its children without waiting for a native measurement.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

describe("StatusBarBackground", () => {
  it.each([
    ["light", "lightGrey", "dark"],
    ["light", "primary", "light"],
    ["dark", "lightGrey", "light"],
    ["dark", "white", "light"],
    ["highContrast", "lightGrey", "dark"],
    ["highContrastDark", "lightGrey", "light"],
  ] as const)(
    "in the %s theme, draws the clock and icons on %s in %s",
    (variant: ThemeVariant, bg, style) => {
      render(
        <SafeAreaProvider initialMetrics={METRICS}>
          <ThemeProvider theme={themes[variant]}>
            <StatusBarBackground bg={bg} />
          </ThemeProvider>
        </SafeAreaProvider>,
      );
      expect(screen.UNSAFE_getByType(StatusBar).props.style).toBe(style);
    },
  );
});
