/*
 * Wraps React Native's scroll view so that it accepts theme tokens as plain props, which
 * `splitStyleProps` separates from the props passed on.
 */
import type { Ref } from "react";
import type { ScrollViewProps as RNScrollViewProps, StyleProp, ViewStyle } from "react-native";
import { ScrollView as RNScrollView } from "react-native";

import { useTheme } from "../theme";
import type { ViewStyleProps } from "./styleProps";
import { splitStyleProps } from "./styleProps";

export type ScrollViewProps = Omit<RNScrollViewProps, "style"> &
  ViewStyleProps & { style?: StyleProp<ViewStyle>; ref?: Ref<RNScrollView> };

export function ScrollView({ style, ...props }: ScrollViewProps) {
  const [themedStyle, rest] = splitStyleProps(useTheme(), props);
  // `style` comes last, so its values win over the same properties set by tokens.
  return <RNScrollView {...rest} style={[themedStyle, style]} />;
}
