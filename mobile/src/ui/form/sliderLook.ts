import type { Theme } from "../theme";

export const THUMB_SIZE = 15;

/** Look settings the phone sliders take; their thumb is drawn by the platform. */
export function sliderLook(theme: Theme) {
  return { thumbTintColor: theme.colors.white };
}
