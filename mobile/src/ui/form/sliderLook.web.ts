import type { Theme } from "../theme";
import { withAlpha } from "../theme";

export const THUMB_SIZE = 15;

/** Look settings of the web slider, which draws its own track and thumb. */
export function sliderLook(theme: Theme) {
  return {
    thumbTintColor: theme.colors.sliderThumb,
    trackHeight: 2,
    thumbStyle: {
      width: THUMB_SIZE,
      height: THUMB_SIZE,
      borderRadius: THUMB_SIZE / 2,
      boxShadow: `0px 0px 2px ${withAlpha(theme.colors.shadow, 0.2)}`,
      overflow: "visible",
    },
  };
}
