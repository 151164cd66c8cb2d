import { useEffect, useRef } from "react";
import { Animated, Easing } from "react-native";
import Svg, { Circle } from "react-native-svg";

import { USE_NATIVE_DRIVER } from "../primitives";
import type { ColorName, SizeName } from "../theme";
import { useTheme } from "../theme";

const TURN_DURATION_MS = 800;
// Three quarters of the circle are drawn; the gap makes the turning visible.
const ARC_SHARE = 0.75;

export type ActivityIndicatorProps = {
  color?: ColorName;
  size?: SizeName;
};

/** A spinning arc. */
export function ActivityIndicator({ color = "white", size = "m" }: ActivityIndicatorProps) {
  const theme = useTheme();
  const turn = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const spin = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_DURATION_MS,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    );
    spin.start();
    return () => spin.stop();
  }, [turn]);

  const side = theme.sizes[size];
  const strokeWidth = Math.max(2, side / 10);
  const radius = (side - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ["0deg", "360deg"] });

  return (
    <Animated.View
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      style={{ width: side, height: side, transform: [{ rotate }] }}
    >
      <Svg width={side} height={side} viewBox={`0 0 ${side} ${side}`}>
        <Circle
          cx={side / 2}
          cy={side / 2}
          r={radius}
          fill="none"
          stroke={theme.colors[color]}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          strokeDasharray={`${circumference * ARC_SHARE} ${circumference}`}
        />
      </Svg>
    </Animated.View>
  );
}
