/*
 * Draws text from theme tokens. The props pass through two splitters, one for view styles and one
 * for text layout, and what remains goes to the native text. A context tells each text whether it
 * sits inside another, which decides between a fully resolved style and one holding only what was
 * set.
 */
import type { Ref } from "react";
import { createContext, useContext } from "react";
import type { StyleProp, TextProps as RNTextProps, TextStyle } from "react-native";
import { Text as RNText } from "react-native";

import { useTheme } from "../theme";
import type { TextLayoutProps, ViewStyleProps } from "./styleProps";
import { splitStyleProps, splitTextLayoutProps } from "./styleProps";
import type { TextStyleProps } from "./textStyle";
import { resolveTextStyle } from "./textStyle";
import { LONG_WORD_WRAP } from "./textWrap";

export type TextProps = Omit<RNTextProps, "style"> &
  ViewStyleProps &
  TextLayoutProps &
  TextStyleProps & { style?: StyleProp<TextStyle>; ref?: Ref<RNText> };

// A text inside another text inherits what it does not set itself, as a chip's coloured title
// passes its colour on to a caption nested in it.
const IsNestedTextContext = createContext(false);

export function Text({ variant, fontFamily, color, style, children, ...props }: TextProps) {
  const theme = useTheme();
  const isNested = useContext(IsNestedTextContext);
  const [themedStyle, withoutStyleProps] = splitStyleProps(theme, props);
  const [textLayoutStyle, rest] = splitTextLayoutProps(withoutStyleProps);
  // A nested text with only `color` yields just a colour. A nested `variant` changes `fontSize`
  // alone, without the margins a variant brings to an outer text.
  const textStyle = isNested
    ? {
        ...(variant ? { fontSize: theme.text[variant].fontSize } : null),
        ...(fontFamily ? { fontFamily: theme.fonts[fontFamily] } : null),
        ...(color ? { color: theme.colors[color] } : null),
      }
    : resolveTextStyle(theme, { variant, fontFamily, color });
  // Later styles win, so a margin token replaces the variant's margin and `style` overrides both.
  return (
    <RNText
      {...rest}
      style={[isNested ? null : LONG_WORD_WRAP, textStyle, themedStyle, textLayoutStyle, style]}
    >
      {isNested ? (
        children
      ) : (
        <IsNestedTextContext.Provider value>{children}</IsNestedTextContext.Provider>
      )}
    </RNText>
  );
}
