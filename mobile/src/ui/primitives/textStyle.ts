import type { TextStyle } from "react-native";

import type { ColorName, FontRole, TextVariant, Theme } from "../theme";

export interface TextStyleProps {
  variant?: TextVariant;
  /** A font role that replaces the variant's face, as in a bold button title. */
  fontFamily?: FontRole;
  color?: ColorName;
}

export const DEFAULT_TEXT_VARIANT: TextVariant = "default";

export function resolveTextStyle(
  theme: Theme,
  { variant = DEFAULT_TEXT_VARIANT, fontFamily, color = "black" }: TextStyleProps,
): TextStyle {
  return {
    ...theme.text[variant],
    ...(fontFamily ? { fontFamily: theme.fonts[fontFamily] } : null),
    color: theme.colors[color],
  };
}
