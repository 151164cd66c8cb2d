const darkGrey = "#a6b5c7";

/** Turns "#rrggbb" into an rgba() text with the given alpha. */
export function withAlpha(hexColor: string, alpha: number): string {
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hexColor);
  if (!match) {
    throw new Error(`Expected a colour of the form #rrggbb, got ${hexColor}`);
  }
  const [red, green, blue] = match.slice(1).map((part) => parseInt(part, 16));
  return `rgba(${red}, ${green}, ${blue}, ${alpha})`;
}

/**
 * The app's default palette. Every name is a role, named after how it looks here: `white` is the
 * colour of cards and of the text on filled buttons, `black` that of text and icons, `lightGrey`
 * that of screens. The dark and high-contrast palettes give each role a value of their own, so a
 * control that paints with these names looks right in all of them.
 */
export const colors = {
  black: "#000000",
  white: "#ffffff",
  primary: "#01BB75",
  primary100: "#ccf1e3",
  primary200: "#99e4c8",
  primary300: "#67d6ac",
  primary400: "#34c991",
  error: "#FF4460",
  error100: "#ffdadf",
  error200: "#ffb4bf",
  error300: "#ff8fa0",
  error400: "#ff6980",
  warning: "#ffb648",
  warning100: "#fff0da",
  warning200: "#ffe2b6",
  warning300: "#ffd391",
  warning400: "#ffc56d",
  darkGrey100: "#edf0f4",
  darkGrey150: "#e4e9ee",
  darkGrey200: "#dbe1e9",
  darkGrey300: "#cad3dd",
  darkGrey400: "#b8c4d2",
  darkGrey,
  darkGrey600: "#85919f",
  lightGrey: "#f4f5fa",
  facebook: "#1877F2",
  // Derived so that a change of darkGrey carries over to every modal's backdrop.
  backdrop: withAlpha(darkGrey, 0.7),
  /** The shadows of raised surfaces (toasts, the search bar). */
  shadow: "#000000",
  /** The one colour of glyphs drawn as a stroke (Save), which ignore the colour asked for. */
  iconStroke: "#020202",
  /** The slider's thumb and the part of its track right of the thumb. */
  sliderThumb: "#ffffff",
  sliderTrack: "#f4f5fa",
} as const;

export type ColorName = keyof typeof colors;

/** A value for every colour role: the default palette, the dark one, the high-contrast ones. */
export type Palette = Readonly<Record<ColorName, string>>;
