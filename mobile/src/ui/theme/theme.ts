import { StyleSheet } from "react-native";

import type { Palette } from "./colors";
import { colors } from "./colors";

export const fonts = {
  light: "OpenSans_300Light",
  regular: "OpenSans_400Regular",
  bold: "OpenSans_600SemiBold",
} as const;

export type FontRole = keyof typeof fonts;

export interface TextVariantStyle {
  fontFamily: string;
  fontSize: number;
  marginTop: number;
  marginBottom: number;
}

function textVariant(fontSize: number, marginTop: number, marginBottom: number): TextVariantStyle {
  return { fontFamily: fonts.regular, fontSize, marginTop, marginBottom };
}

// The negative margins trim the font's built-in ascent and descent so that text aligns with its box.
export const text = {
  default: textVariant(17, -5, -4),
  body: textVariant(15, -4, -4),
  caption: textVariant(12, -3, -3),
  headerSmall: textVariant(19, -5, -5),
  headerMedium: textVariant(25, -7, -6),
  headerLarge: textVariant(29, -8, -7),
} as const;

export type TextVariant = keyof typeof text;

export const space = {
  min: 1,
  xxxs: 2,
  textSpacer: 3,
  xxs: 4,
  xs: 8,
  s: 16,
  sm: 20,
  m: 24,
  l: 32,
  xl: 64,
  xxl: 96,
  "-xxs": -4,
  "-xs": -8,
  "-s": -16,
  "-m": -24,
  "-l": -32,
  "-xl": -64,
  "-xxl": -96,
} as const;

export type SpaceName = keyof typeof space;

export const sizes = {
  xxs: 12,
  xs: 16,
  s: 20,
  m: 24,
  l: 32,
  xl: 64,
  xxl: 96,
} as const;

export type SizeName = keyof typeof sizes;

export const radii = {
  xs: 8,
  s: 16,
  m: 24,
  l: 32,
} as const;

export type RadiusName = keyof typeof radii;

export const borderWidths = {
  xxs: StyleSheet.hairlineWidth,
  xs: 1,
} as const;

export type BorderWidthName = keyof typeof borderWidths;

export interface Theme {
  /** Which of the app's looks this is ("light", "dark", "highContrast", "highContrastDark", "forcedColors"). */
  name: string;
  colors: Palette;
  text: typeof text;
  radii: typeof radii;
  space: typeof space;
  sizes: typeof sizes;
  borderWidths: typeof borderWidths;
  fonts: typeof fonts;
  /** Whether the palette is a dark one, for what the system draws (the status bar, the browser's own controls). */
  isDark: boolean;
}

/** A theme record of the one set of spacing, sizes and type, painted with `palette`. */
export function createTheme(
  palette: Palette,
  { name = "light", isDark = false }: { name?: string; isDark?: boolean } = {},
): Theme {
  return { name, colors: palette, text, radii, space, sizes, borderWidths, fonts, isDark };
}

/** The app's default look. */
export const theme: Theme = createTheme(colors);
