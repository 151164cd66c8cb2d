import CommunitySlider from "@react-native-community/slider";
import type { ComponentProps } from "react";

import { useTheme } from "../theme";
import { sliderInteraction } from "./sliderInteraction";
import { sliderLook, THUMB_SIZE } from "./sliderLook";

export type SliderProps = Pick<
  ComponentProps<typeof CommunitySlider>,
  | "value"
  | "step"
  | "minimumValue"
  | "maximumValue"
  | "onValueChange"
  | "onSlidingStart"
  | "onSlidingComplete"
  | "disabled"
  | "testID"
  | "accessibilityLabel"
>;

/**
 * A horizontal slider in the app's fixed look; value, bounds and callbacks are the caller's. Give
 * it an `accessibilityLabel`: screen readers name it by that.
 */
export function Slider(props: SliderProps) {
  const theme = useTheme();
  return (
    <CommunitySlider
      minimumTrackTintColor={theme.colors.primary}
      maximumTrackTintColor={theme.colors.sliderTrack}
      {...sliderLook(theme)}
      style={{ width: "100%", height: THUMB_SIZE + 2 * theme.space.xs }}
      {...sliderInteraction(props)}
      {...props}
    />
  );
}
