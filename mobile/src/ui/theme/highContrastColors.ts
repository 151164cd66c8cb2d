import type { Palette } from "./colors";
import { colors, withAlpha } from "./colors";

const darkGrey = "#4d5967";

/**
 * The light palette for a system that asks for more contrast: the greys, the brand colour and the
 * signal colours darkened until every text and control reads at 4.5:1 or more.
 */
export const highContrastColors: Palette = {
  ...colors,
  primary: "#00734a",
  primary100: "#dcf5eb",
  primary200: "#99e4c8",
  primary300: "#3aa57c",
  primary400: "#00915d",
  error: "#c0002e",
  error100: "#ffe5e9",
  error200: "#ffb4bf",
  error300: "#e0405c",
  error400: "#b3002b",
  warning: "#8a5300",
  warning100: "#fff0da",
  warning200: "#ffe2b6",
  warning300: "#d18a1f",
  warning400: "#b06a00",
  darkGrey300: "#5d6977",
  darkGrey400: "#56626f",
  darkGrey,
  darkGrey600: "#3b4552",
  facebook: "#0e5ccc",
  backdrop: withAlpha(darkGrey, 0.7),
  iconStroke: "#000000",
  sliderThumb: "#3b4552",
  sliderTrack: "#767f8a",
};

/** The dark palette for a system that asks for more contrast: whiter text on blacker screens. */
export const highContrastDarkColors: Palette = {
  black: "#ffffff",
  white: "#14181d",
  primary: "#5ee3ac",
  primary100: "#0e3326",
  primary200: "#17513b",
  primary300: "#23865f",
  primary400: "#3fd698",
  error: "#ff8fa1",
  error100: "#3d1c24",
  error200: "#662a38",
  error300: "#b04660",
  error400: "#ffa3b1",
  warning: "#ffcf80",
  warning100: "#3a2c14",
  warning200: "#5c4420",
  warning300: "#957030",
  warning400: "#f0b04f",
  darkGrey100: "#2b323b",
  darkGrey150: "#262d35",
  darkGrey200: "#3a434d",
  darkGrey300: "#a3afbd",
  darkGrey400: "#8793a1",
  darkGrey: "#bac5d1",
  darkGrey600: "#ccd5df",
  lightGrey: "#000000",
  facebook: "#7db1fa",
  backdrop: withAlpha("#000000", 0.7),
  shadow: "#000000",
  iconStroke: "#ffffff",
  sliderThumb: "#ffffff",
  sliderTrack: "#8793a1",
};
