import { Image } from "react-native";

import type { Theme } from "../theme";
// The bundler picks the @2x or @3x picture for the screen.
import SLIDER_THUMB from "./assets/sliderThumb.png";

export const THUMB_SIZE = 15;

/**
 * The phones draw the thumb from a picture: a white 15-point disc with its soft shadow, centred
 * on a transparent 45-point square that is also the thumb's touch area.
 */
export function sliderLook(theme: Theme) {
  return {
    thumbTintColor: theme.colors.sliderThumb,
    thumbImage: Image.resolveAssetSource(SLIDER_THUMB),
  };
}
