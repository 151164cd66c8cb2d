/*
 * Wraps React Native's view so that theme tokens can be given as props; the remaining props pass
 * through.
 */
import type { Ref } from "react";
import type { StyleProp, ViewProps as RNViewProps, ViewStyle } from "react-native";
import { View as RNView } from "react-native";

import { useTheme } from "../theme";
import type { ViewStyleProps } from "./styleProps";
import { splitStyleProps } from "./styleProps";

export type ViewProps = Omit<RNViewProps, "style"> &
  ViewStyleProps & { style?: StyleProp<ViewStyle>; ref?: Ref<RNView> };

export function View({ style, ...props }: ViewProps) {
  const [themedStyle, rest] = splitStyleProps(useTheme(), props);
  // Keep `style` last: it lets a caller override what a token has set.
  return <RNView {...rest} style={[themedStyle, style]} />;
}
