/*
 * Draws a themed text field over React Native's own. Style tokens are taken off the props in two
 * passes and the rest goes to the native field, while the ref and the select-on-focus setting go
 * through `useSelectTextOnFocus` first.
 */
import type { Ref } from "react";
import type { StyleProp, TextInputProps as RNTextInputProps, TextStyle } from "react-native";
import { TextInput as RNTextInput } from "react-native";

import type { ColorName } from "../theme";
import { useTheme } from "../theme";
import { FIELD_OUTLINE } from "./fieldOutline";
import { FIELD_SUBMIT } from "./fieldSubmit";
import type { TextLayoutProps, ViewStyleProps } from "./styleProps";
import { splitStyleProps, splitTextLayoutProps } from "./styleProps";
import type { TextStyleProps } from "./textStyle";
import { resolveTextStyle } from "./textStyle";
import { useSelectTextOnFocus } from "./useSelectTextOnFocus";

/**
 * Native props that are typed differently here are removed first, as an intersection would demand
 * both types at once: `placeholderTextColor` takes a theme colour name.
 */
export type TextInputProps = Omit<
  RNTextInputProps,
  "style" | "textAlign" | "placeholderTextColor"
> &
  ViewStyleProps &
  TextLayoutProps &
  TextStyleProps & {
    placeholderTextColor?: ColorName;
    style?: StyleProp<TextStyle>;
    ref?: Ref<RNTextInput>;
  };

export function TextInput({
  variant,
  fontFamily,
  color,
  placeholderTextColor = "darkGrey300",
  style,
  ref,
  selectTextOnFocus,
  ...props
}: TextInputProps) {
  const theme = useTheme();
  const selection = useSelectTextOnFocus(ref, selectTextOnFocus);
  const [themedStyle, withoutStyleProps] = splitStyleProps(theme, props);
  const [textLayoutStyle, rest] = splitTextLayoutProps(withoutStyleProps);
  // Read without removing it from `rest`, so it is both the visible hint and the default
  // accessible name.
  const placeholder = rest.placeholder;
  // The defaults come before `rest`, so a caller's `accessibilityLabel` or submit behaviour
  // replaces them.
  return (
    <RNTextInput
      accessibilityLabel={placeholder}
      {...FIELD_SUBMIT}
      {...rest}
      ref={selection.ref}
      selectTextOnFocus={selection.selectTextOnFocus}
      placeholderTextColor={theme.colors[placeholderTextColor]}
      style={[
        resolveTextStyle(theme, { variant, fontFamily, color }),
        // Android pads text fields by default; the underline gap belongs to the field's caller.
        { padding: 0 },
        FIELD_OUTLINE,
        themedStyle,
        textLayoutStyle,
        style,
      ]}
    />
  );
}
