import type { ImageRequireSource } from "react-native";
import { Image } from "react-native";

import type { Theme } from "../theme";

export const THUMB_SIZE = 15;

// The bundler picks the @2x or @3x picture for the screen; the project declares no image modules
// for TypeScript, hence the plain require.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const SLIDER_THUMB = require("./assets/sliderThumb.png") as ImageRequireSource;

/**
 * The phones draw the thumb from a picture: a white 15-point disc with its soft shadow, centred
 * on a transparent 45-point square that is also the thumb's touch area.
 */
export function sliderLook(theme: Theme) {
  return { thumbTintColor: theme.colors.white, thumbImage: Image.resolveAssetSource(SLIDER_THUMB) };
}
