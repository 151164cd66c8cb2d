import { darkColors } from "./darkColors";
import { forcedColorsPalette } from "./forcedColors";
import { highContrastColors, highContrastDarkColors } from "./highContrastColors";
import type { Theme } from "./theme";
import { createTheme, theme } from "./theme";

/** What the system asks of the app's colours. */
export interface SystemAppearance {
  colorScheme: "light" | "dark";
  isMoreContrastRequested: boolean;
  /** The browser paints with the system's own colours (Windows' contrast themes). */
  areColorsForced?: boolean;
}

export type ThemeVariant = "light" | "dark" | "highContrast" | "highContrastDark" | "forcedColors";

export const themes: Readonly<Record<ThemeVariant, Theme>> = {
  light: theme,
  dark: createTheme(darkColors, { name: "dark", isDark: true }),
  highContrast: createTheme(highContrastColors, { name: "highContrast" }),
  highContrastDark: createTheme(highContrastDarkColors, { name: "highContrastDark", isDark: true }),
  forcedColors: createTheme(forcedColorsPalette, { name: "forcedColors" }),
};

export function themeVariantFor({
  colorScheme,
  isMoreContrastRequested,
  areColorsForced = false,
}: SystemAppearance): ThemeVariant {
  // Forced colours replace whatever the scheme and contrast settings would choose.
  if (areColorsForced) return "forcedColors";
  if (colorScheme === "dark") return isMoreContrastRequested ? "highContrastDark" : "dark";
  return isMoreContrastRequested ? "highContrast" : "light";
}
