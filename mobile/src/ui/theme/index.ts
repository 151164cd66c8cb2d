export type { ColorName, Palette } from "./colors";
export { colors, withAlpha } from "./colors";
export { contrastRatio } from "./contrastRatio";
export type { SystemColor } from "./forcedColors";
export { forcedColorsPalette, systemColor } from "./forcedColors";
export { BACKDROP_MARK, EDGE_MARK, FILLED_MARK } from "./forcedColorsMarks";
export type {
  BorderWidthName,
  FontRole,
  RadiusName,
  SizeName,
  SpaceName,
  TextVariant,
  TextVariantStyle,
  Theme,
} from "./theme";
export { borderWidths, createTheme, fonts, radii, sizes, space, text, theme } from "./theme";
export { ThemeProvider, useTheme } from "./ThemeProvider";
export type { SystemAppearance, ThemeVariant } from "./themes";
export { themes, themeVariantFor } from "./themes";
export { useSystemTheme } from "./useSystemTheme";
