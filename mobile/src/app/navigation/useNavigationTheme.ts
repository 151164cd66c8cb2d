import type { Theme as NavigationTheme } from "@react-navigation/native";
import { DarkTheme, DefaultTheme } from "@react-navigation/native";
import { useMemo } from "react";

import type { Palette } from "@/ui/theme";
import { themes, useTheme } from "@/ui/theme";

/**
 * The navigators read their colours with a colour library, which knows no system colour; with
 * forced colours the browser paints what they draw in the system's colours whatever they are
 * given, so they get the default look's values there.
 */
function navigatorPalette(colors: Palette): Palette {
  return colors.white.startsWith("#") ? colors : themes.light.colors;
}

/**
 * The navigators' own colours from the app's theme: what they draw themselves (the background
 * behind a screen that slides) follows the theme like the screens do.
 */
export function useNavigationTheme(): NavigationTheme {
  const { colors: themeColors, isDark } = useTheme();
  return useMemo<NavigationTheme>(() => {
    const colors = navigatorPalette(themeColors);
    return {
      ...(isDark ? DarkTheme : DefaultTheme),
      dark: isDark,
      colors: {
        primary: colors.primary,
        background: colors.lightGrey,
        card: colors.white,
        text: colors.black,
        border: colors.darkGrey,
        notification: colors.error,
      },
    };
  }, [themeColors, isDark]);
}
