export type { ColorName } from "./colors";
export { colors, withAlpha } from "./colors";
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
export { borderWidths, fonts, radii, sizes, space, text, theme } from "./theme";
export { ThemeProvider, useTheme } from "./ThemeProvider";
