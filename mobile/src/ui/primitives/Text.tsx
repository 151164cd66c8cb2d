import type { Ref } from "react";
import type { StyleProp, TextProps as RNTextProps, TextStyle } from "react-native";
import { Text as RNText } from "react-native";

import { useTheme } from "../theme";
import type { TextLayoutProps, ViewStyleProps } from "./styleProps";
import { splitStyleProps, splitTextLayoutProps } from "./styleProps";
import type { TextStyleProps } from "./textStyle";
import { resolveTextStyle } from "./textStyle";

export type TextProps = Omit<RNTextProps, "style"> &
  ViewStyleProps &
  TextLayoutProps &
  TextStyleProps & { style?: StyleProp<TextStyle>; ref?: Ref<RNText> };

export function Text({ variant, fontFamily, color, style, ...props }: TextProps) {
  const theme = useTheme();
  const [themedStyle, withoutStyleProps] = splitStyleProps(theme, props);
  const [textLayoutStyle, rest] = splitTextLayoutProps(withoutStyleProps);
  return (
    <RNText
      {...rest}
      style={[
        resolveTextStyle(theme, { variant, fontFamily, color }),
        themedStyle,
        textLayoutStyle,
        style,
      ]}
    />
  );
}
