import type { Palette } from "./colors";
import { withAlpha } from "./colors";

/**
 * The palette of a phone in dark mode: dark screens and cards, light text, and brand, error and
 * warning colours lightened until text in them, and dark text on them, read at 4.5:1 or more.
 */
export const darkColors: Palette = {
  black: "#e8ecf1",
  white: "#1b2026",
  primary: "#34d399",
  primary100: "#113326",
  primary200: "#17513b",
  primary300: "#1f7a57",
  primary400: "#2bbf85",
  error: "#ff7088",
  error100: "#3d1c24",
  error200: "#662a38",
  error300: "#a33d53",
  error400: "#ff8fa0",
  warning: "#ffbe5c",
  warning100: "#3a2c14",
  warning200: "#5c4420",
  warning300: "#8c672c",
  warning400: "#e6a23c",
  darkGrey100: "#272e36",
  darkGrey150: "#2a3139",
  darkGrey200: "#353d47",
  darkGrey300: "#8592a2",
  darkGrey400: "#6b7785",
  darkGrey: "#98a5b4",
  darkGrey600: "#b3bfcc",
  lightGrey: "#0f1317",
  facebook: "#5b9cf8",
  backdrop: withAlpha("#000000", 0.6),
  shadow: "#000000",
  iconStroke: "#e8ecf1",
  sliderThumb: "#e8ecf1",
  sliderTrack: "#6b7785",
};
