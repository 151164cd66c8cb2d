/*
 * Builds one theme per variant when the module loads and maps the system's scheme and contrast
 * settings to the variant's key.
 */
import { darkColors } from "./darkColors";
import { highContrastColors, highContrastDarkColors } from "./highContrastColors";
import type { Theme } from "./theme";
import { createTheme, theme } from "./theme";

/** What the system asks of the app's colours. */
export interface SystemAppearance {
  colorScheme: "light" | "dark";
  isMoreContrastRequested: boolean;
}

export type ThemeVariant = "light" | "dark" | "highContrast" | "highContrastDark";

/**
 * Looking a variant up returns the same object each time, so effects and memos that depend on the
 * theme do not rerun without a change. A new variant needs an entry here, as the Record type
 * demands every key.
 */
export const themes: Readonly<Record<ThemeVariant, Theme>> = {
  light: theme,
  dark: createTheme(darkColors, { name: "dark", isDark: true }),
  highContrast: createTheme(highContrastColors, { name: "highContrast" }),
  highContrastDark: createTheme(highContrastDarkColors, { name: "highContrastDark", isDark: true }),
};

export function themeVariantFor({
  colorScheme,
  isMoreContrastRequested,
}: SystemAppearance): ThemeVariant {
  if (colorScheme === "dark") return isMoreContrastRequested ? "highContrastDark" : "dark";
  return isMoreContrastRequested ? "highContrast" : "light";
}
