import type { ReactNode } from "react";
import { useContext, useEffect, useRef } from "react";
import { Animated } from "react-native";

import { ScreenInFrontContext } from "../modals/ScreenInFrontContext";
import { USE_NATIVE_DRIVER } from "./nativeDriver";
import { DIMMEST_OPACITY, PULSE_DURATION_MS } from "./skeletonPulseTiming";

/**
 * Its children fading to `DIMMEST_OPACITY` and back, again and again, while it is drawn on the
 * screen in front: a tab or screen out of sight keeps it still.
 */
export function SkeletonPulse({ children }: { children: ReactNode }) {
  const opacity = useRef(new Animated.Value(1)).current;
  const isInFront = useContext(ScreenInFrontContext);
  useEffect(() => {
    if (!isInFront) return undefined;
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, {
          toValue: DIMMEST_OPACITY,
          duration: PULSE_DURATION_MS,
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
        Animated.timing(opacity, {
          toValue: 1,
          duration: PULSE_DURATION_MS,
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity, isInFront]);
  return <Animated.View style={{ opacity }}>{children}</Animated.View>;
}
