import type { ViewStyle } from "react-native";

/**
 * A view style with the CSS animation properties react-native-web turns into keyframes. React Native's own style type
 * does not know them; only the `.web` files use them.
 */
export type CssAnimationStyle<Frame> = ViewStyle & {
  animationKeyframes: Record<string, Frame>[];
  animationDuration: string;
  animationTimingFunction: string;
  animationIterationCount: string;
};
