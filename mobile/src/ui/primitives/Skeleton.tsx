import type { ReactNode } from "react";
import { useEffect, useRef } from "react";
import { Animated } from "react-native";

import type { SpaceName } from "../theme";
import { useTheme } from "../theme";
import { USE_NATIVE_DRIVER } from "./nativeDriver";
import type { Length, ViewStyleProps } from "./styleProps";
import { View } from "./View";

export interface SkeletonBar {
  height: number;
  width: Length;
  mb?: SpaceName;
}

export type SkeletonProps = ViewStyleProps & {
  isLoading: boolean;
  layout: readonly SkeletonBar[];
  children?: ReactNode;
  testID?: string;
};

const PULSE_DURATION_MS = 800;
const DIMMEST_OPACITY = 0.4;

function usePulse(isRunning: boolean): Animated.Value {
  const opacity = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    if (!isRunning) return undefined;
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
  }, [isRunning, opacity]);
  return opacity;
}

/** Pulsing placeholder bars drawn in place of content while it loads. */
export function Skeleton({ isLoading, layout, children, testID, ...styleProps }: SkeletonProps) {
  const theme = useTheme();
  const opacity = usePulse(isLoading);
  if (!isLoading) return <>{children}</>;
  return (
    <View
      {...styleProps}
      testID={testID}
      accessibilityLabel="Loading"
      accessibilityRole="progressbar"
      aria-busy
    >
      <Animated.View style={{ opacity }}>
        {layout.map((bar, index) => (
          <View
            key={index}
            bg="darkGrey100"
            style={{
              height: bar.height,
              width: bar.width,
              marginBottom: bar.mb === undefined ? 0 : theme.space[bar.mb],
              borderRadius: theme.radii.xs / 2,
            }}
          />
        ))}
      </Animated.View>
    </View>
  );
}
