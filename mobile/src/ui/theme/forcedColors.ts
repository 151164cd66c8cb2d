import type { Palette } from "./colors";
import { colors } from "./colors";

/** The colours a browser's forced-colours mode lets pages use: those of the system's contrast theme. */
export type SystemColor =
  | "Canvas"
  | "CanvasText"
  | "Highlight"
  | "HighlightText"
  | "ButtonFace"
  | "ButtonText"
  | "GrayText";

/**
 * A colour as the browser paints it with forced colours. react-native-web passes on only the
 * colours it can parse and a `var()`, and drops a system colour's name; the name stands as the
 * fallback of a custom property that nothing sets, which styles and SVG attributes both resolve.
 */
export const systemColor = (value: SystemColor | `color-mix(${string})`) =>
  `var(--dravello-system-color, ${value})`;

/**
 * The palette of a browser that forces the system's colours (Windows' contrast themes). Colours
 * that are not the system's would be replaced by the browser, which turns every background into
 * `Canvas` and leaves pictures as they are: a white icon on a green button becomes a white icon
 * on white. Here every role is a system colour, which the browser keeps: screens and cards in
 * `Canvas`, text and lines in `CanvasText`, and what is active, selected or the brand's in
 * `Highlight`, so filled buttons, chips, radios, sliders and the floating button keep their shape
 * and state. Surfaces whose edge was only a change of background get a line of their own from the
 * forced-colours rules (`forcedColorsRules`).
 */
export const forcedColorsPalette: Palette = {
  black: systemColor("CanvasText"),
  white: systemColor("Canvas"),
  primary: systemColor("Highlight"),
  primary100: systemColor("Canvas"),
  primary200: systemColor("Highlight"),
  primary300: systemColor("Highlight"),
  primary400: systemColor("Highlight"),
  // The system has no colour for errors or warnings: they read as text, and filled buttons in
  // them as text-coloured buttons.
  error: systemColor("CanvasText"),
  error100: systemColor("Canvas"),
  error200: systemColor("CanvasText"),
  error300: systemColor("CanvasText"),
  error400: systemColor("CanvasText"),
  warning: systemColor("CanvasText"),
  warning100: systemColor("Canvas"),
  warning200: systemColor("CanvasText"),
  warning300: systemColor("CanvasText"),
  warning400: systemColor("CanvasText"),
  // The tracks of bars and the placeholder bars of loading content.
  darkGrey100: systemColor("GrayText"),
  darkGrey150: systemColor("Canvas"),
  darkGrey200: systemColor("GrayText"),
  darkGrey300: systemColor("GrayText"),
  darkGrey400: systemColor("GrayText"),
  darkGrey: systemColor("CanvasText"),
  darkGrey600: systemColor("CanvasText"),
  lightGrey: systemColor("Canvas"),
  facebook: systemColor("CanvasText"),
  // The dimmed area behind a modal: the text colour laid thinly over the screen darkens a light
  // theme and lightens a dark one. The browser leaves the mix alone only where the forced-colours
  // rules tell it to (the backdrop).
  backdrop: systemColor("color-mix(in srgb, CanvasText 45%, transparent)"),
  // The browser draws no shadows with forced colours.
  shadow: colors.shadow,
  iconStroke: systemColor("CanvasText"),
  sliderThumb: systemColor("CanvasText"),
  sliderTrack: systemColor("GrayText"),
};
