import type { ReactNode, Ref } from "react";
import type {
  Insets,
  PressableProps as RNPressableProps,
  StyleProp,
  View as RNView,
  ViewStyle,
} from "react-native";
import { Pressable as RNPressable } from "react-native";

import { useTheme } from "../theme";
import type { ViewStyleProps } from "./styleProps";
import { splitStyleProps } from "./styleProps";

const PRESSED_OPACITY = 0.5;

export type PressableProps = Omit<RNPressableProps, "style" | "children" | "hitSlop"> &
  ViewStyleProps & {
    children?: ReactNode;
    style?: StyleProp<ViewStyle>;
    /** Extra points of touch area on every side, or per side. */
    hitSlop?: number | Insets;
    /** Whether the view dims while pressed (default true). */
    isDimmedOnPress?: boolean;
    ref?: Ref<RNView>;
  };

/** A view that reports presses and dims while pressed. */
export function Pressable({
  style,
  disabled,
  isDimmedOnPress = true,
  accessibilityRole = "button",
  ...props
}: PressableProps) {
  const [themedStyle, rest] = splitStyleProps(useTheme(), props);
  return (
    <RNPressable
      accessibilityRole={accessibilityRole}
      aria-disabled={disabled ? true : undefined}
      {...rest}
      disabled={disabled}
      style={({ pressed }) => [
        themedStyle,
        style,
        pressed && isDimmedOnPress && !disabled ? { opacity: PRESSED_OPACITY } : null,
      ]}
    />
  );
}
