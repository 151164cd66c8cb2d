import type { Theme as NavigationTheme } from "@react-navigation/native";
import { DarkTheme, DefaultTheme } from "@react-navigation/native";
import { useMemo } from "react";

import { useTheme } from "@/ui/theme";

/**
 * The navigators' own colours from the app's theme: what they draw themselves (the background
 * behind a screen that slides) follows the theme like the screens do.
 */
export function useNavigationTheme(): NavigationTheme {
  const { colors, isDark } = useTheme();
  return useMemo<NavigationTheme>(
    () => ({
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
    }),
    [colors, isDark],
  );
}
