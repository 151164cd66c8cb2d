import type { ReactNode } from "react";
import { useContext } from "react";
import type { ViewStyle } from "react-native";
import { StyleSheet, View } from "react-native";

import { ScreenInFrontContext } from "../modals/ScreenInFrontContext";
import type { CssAnimationStyle } from "./CssAnimationStyle";
import { DIMMEST_OPACITY, PULSE_DURATION_MS } from "./skeletonPulseTiming";

// A CSS animation, written by react-native-web from these keyframes: the placeholders of the on-demand chunks (the
// weight chart's) then do without React Native's Animated, which would otherwise be code those chunks share with the
// signed-in app, and so go into the shared chunk the page loads before its landing screen.
const pulse: CssAnimationStyle<{ opacity: number }> = {
  animationKeyframes: [
    { "0%": { opacity: 1 }, "50%": { opacity: DIMMEST_OPACITY }, "100%": { opacity: 1 } },
  ],
  animationDuration: `${2 * PULSE_DURATION_MS}ms`,
  animationTimingFunction: "ease-in-out",
  animationIterationCount: "infinite",
};

const styles = StyleSheet.create({ pulse, paused: { animationPlayState: "paused" } as ViewStyle });

/**
 * Its children fading to `DIMMEST_OPACITY` and back, again and again, while it is drawn on the
 * screen in front: a tab or screen out of sight keeps it still.
 */
export function SkeletonPulse({ children }: { children: ReactNode }) {
  const isInFront = useContext(ScreenInFrontContext);
  return <View style={[styles.pulse, isInFront ? null : styles.paused]}>{children}</View>;
}
