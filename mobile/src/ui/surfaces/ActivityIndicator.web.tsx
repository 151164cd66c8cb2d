import { useContext } from "react";
import type { ViewStyle } from "react-native";
import { StyleSheet, View } from "react-native";

import { ScreenInFrontContext } from "../modals/ScreenInFrontContext";
import type { CssAnimationStyle } from "../primitives/CssAnimationStyle";
import { useTheme } from "../theme";
import type { ActivityIndicatorProps } from "./ActivityArc";
import { ActivityArc, TURN_DURATION_MS } from "./ActivityArc";

export type { ActivityIndicatorProps } from "./ActivityArc";

// The browser turns the arc with a CSS animation, which react-native-web writes from these keyframes: the spinner is
// drawn by the start code (the first placeholder, the error screens' buttons), which then does without React
// Native's Animated and the lists it brings.
const spin: CssAnimationStyle<{ transform: string }> = {
  animationKeyframes: [
    { "0%": { transform: "rotate(0deg)" }, "100%": { transform: "rotate(360deg)" } },
  ],
  animationDuration: `${TURN_DURATION_MS}ms`,
  animationTimingFunction: "linear",
  animationIterationCount: "infinite",
};

const styles = StyleSheet.create({ spin, paused: { animationPlayState: "paused" } as ViewStyle });

/** A spinning arc; still while its screen is out of sight (a tab not shown). */
export function ActivityIndicator({ color = "white", size = "m" }: ActivityIndicatorProps) {
  const side = useTheme().sizes[size];
  const isInFront = useContext(ScreenInFrontContext);
  return (
    <View
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      style={[styles.spin, isInFront ? null : styles.paused, { width: side, height: side }]}
    >
      <ActivityArc color={color} size={size} />
    </View>
  );
}
