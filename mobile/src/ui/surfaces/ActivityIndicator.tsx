/*
 * Spins the still arc by looping one animated value from 0 to 1 and mapping it to an angle; an
 * effect runs that loop only while the screen is in front.
 */
import { useContext, useEffect, useRef } from "react";
import { Animated, Easing } from "react-native";

import { ScreenInFrontContext } from "../modals/ScreenInFrontContext";
import { USE_NATIVE_DRIVER } from "../primitives/nativeDriver";
import { useTheme } from "../theme";
import type { ActivityIndicatorProps } from "./ActivityArc";
import { ActivityArc, TURN_DURATION_MS } from "./ActivityArc";

export type { ActivityIndicatorProps } from "./ActivityArc";

/** A spinning arc; still while its screen is out of sight (a tab not shown). */
export function ActivityIndicator({ color = "white", size = "m" }: ActivityIndicatorProps) {
  const theme = useTheme();
  // The ref keeps the first value across renders, so the loop and the style go on sharing it.
  const turn = useRef(new Animated.Value(0)).current;
  const isInFront = useContext(ScreenInFrontContext);

  useEffect(() => {
    if (!isInFront) return undefined;
    const spin = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_DURATION_MS,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    );
    spin.start();
    // Runs on unmount and when `isInFront` changes; without it the endless loop would go on out of
    // sight.
    return () => spin.stop();
  }, [turn, isInFront]);

  const side = theme.sizes[size];
  // 200 ms into an 800 ms turn the value is 0.25, so 90deg; 0deg and 360deg look alike, which
  // hides the restart.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ["0deg", "360deg"] });

  return (
    <Animated.View
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      style={{ width: side, height: side, transform: [{ rotate }] }}
    >
      <ActivityArc color={color} size={size} />
    </Animated.View>
  );
}
