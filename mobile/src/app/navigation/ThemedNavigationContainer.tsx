import type { Theme as NavigationTheme } from "@react-navigation/native";
import { DarkTheme, DefaultTheme, NavigationContainer } from "@react-navigation/native";
import type { ReactNode } from "react";
import { useMemo } from "react";

import { useTheme } from "../../ui/theme";

/**
 * The navigation container in the app's colours: what the navigators draw themselves (the
 * background behind a screen that slides) follows the theme like the screens do.
 */
export function ThemedNavigationContainer({ children }: { children: ReactNode }) {
  const { colors, isDark } = useTheme();
  const navigationTheme = useMemo<NavigationTheme>(() => {
    const base = isDark ? DarkTheme : DefaultTheme;
    return {
      ...base,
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
  }, [colors, isDark]);
  return <NavigationContainer theme={navigationTheme}>{children}</NavigationContainer>;
}
