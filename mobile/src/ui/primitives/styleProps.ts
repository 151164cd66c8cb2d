/*
 * Turns the short, theme-named style properties of a primitive into plain React Native styles. The
 * key lists serve twice: the property types are derived from them, and the split functions use
 * them at run time to tell style properties from the rest. Each split function walks the given
 * properties once and returns a pair, the style and the remaining properties to forward. Names of
 * spaces, colours, radii and border widths are looked up in the theme passed in, while layout
 * values are copied as they are.
 */
import type { DimensionValue, TextStyle, ViewStyle } from "react-native";

import type { BorderWidthName, ColorName, RadiusName, SpaceName, Theme } from "../theme";

type MarginValue = SpaceName | "auto";

export interface SpacingProps {
  m?: MarginValue;
  mt?: MarginValue;
  mb?: MarginValue;
  ml?: MarginValue;
  mr?: MarginValue;
  mx?: MarginValue;
  my?: MarginValue;
  p?: SpaceName;
  pt?: SpaceName;
  pb?: SpaceName;
  pl?: SpaceName;
  pr?: SpaceName;
  px?: SpaceName;
  py?: SpaceName;
}

export interface ColorProps {
  bg?: ColorName;
  borderColor?: ColorName;
  borderBottomColor?: ColorName;
}

export interface BorderProps {
  borderRadius?: RadiusName;
  borderWidth?: BorderWidthName;
  borderBottomWidth?: BorderWidthName;
}

/**
 * `as const` keeps the literal names from which `LayoutProps` is picked, and `satisfies` rejects a
 * name that `ViewStyle` lacks. A key added here is therefore accepted by the type and moved into
 * the style without further changes.
 */
const LAYOUT_KEYS = [
  "flex",
  "flexGrow",
  "flexShrink",
  "flexBasis",
  "flexDirection",
  "flexWrap",
  "alignItems",
  "alignSelf",
  "alignContent",
  "justifyContent",
  "width",
  "height",
  "minWidth",
  "maxWidth",
  "minHeight",
  "maxHeight",
  "aspectRatio",
  "position",
  "top",
  "right",
  "bottom",
  "left",
  "zIndex",
  "opacity",
  "overflow",
  "display",
  "elevation",
] as const satisfies readonly (keyof ViewStyle)[];

export type LayoutProps = Pick<ViewStyle, (typeof LAYOUT_KEYS)[number]>;

const TEXT_LAYOUT_KEYS = [
  "textAlign",
  "textDecorationLine",
  "textTransform",
] as const satisfies readonly (keyof TextStyle)[];

export type TextLayoutProps = Pick<TextStyle, (typeof TEXT_LAYOUT_KEYS)[number]>;

/** The style properties that every themed primitive takes. */
export type ViewStyleProps = SpacingProps & ColorProps & BorderProps & LayoutProps;

/** A width in points or percent, as the placeholder bars and images take it. */
export type Length = DimensionValue;

/**
 * The order within each list is the precedence, most specific first, because `splitStyleProps`
 * takes the first defined value.
 */
const MARGIN_SIDES = {
  marginTop: ["mt", "my", "m"],
  marginBottom: ["mb", "my", "m"],
  marginLeft: ["ml", "mx", "m"],
  marginRight: ["mr", "mx", "m"],
} as const;

const PADDING_SIDES = {
  paddingTop: ["pt", "py", "p"],
  paddingBottom: ["pb", "py", "p"],
  paddingLeft: ["pl", "px", "p"],
  paddingRight: ["pr", "px", "p"],
} as const;

const COLOR_KEYS = {
  bg: "backgroundColor",
  borderColor: "borderColor",
  borderBottomColor: "borderBottomColor",
} as const;

/**
 * Every key taken off the forwarded properties. A new spacing or border property must be added
 * here too, or it would also be passed on to the underlying view.
 */
const TOKEN_KEYS: ReadonlySet<string> = new Set([
  "m",
  "mt",
  "mb",
  "ml",
  "mr",
  "mx",
  "my",
  "p",
  "pt",
  "pb",
  "pl",
  "pr",
  "px",
  "py",
  "borderRadius",
  "borderWidth",
  "borderBottomWidth",
  ...Object.keys(COLOR_KEYS),
  ...LAYOUT_KEYS,
]);

function resolveSpace(theme: Theme, value: MarginValue | undefined): number | "auto" | undefined {
  if (value === undefined) return undefined;
  return value === "auto" ? "auto" : theme.space[value];
}

/**
 * Splits a primitive's properties into the resolved style and the properties that go on to the
 * underlying view. The most specific spacing wins: `mt` over `my` over `m`.
 */
export function splitStyleProps<P extends ViewStyleProps>(
  theme: Theme,
  props: P,
): [ViewStyle, Omit<P, keyof ViewStyleProps>] {
  const style: Record<string, unknown> = {};
  const rest: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) {
    // A layout key set to undefined matches neither branch, so it ends up in neither the style nor
    // the rest.
    if (!TOKEN_KEYS.has(key)) {
      rest[key] = value;
    } else if ((LAYOUT_KEYS as readonly string[]).includes(key) && value !== undefined) {
      style[key] = value;
    }
  }
  const spacing = props as SpacingProps;
  for (const [side, keys] of Object.entries({ ...MARGIN_SIDES, ...PADDING_SIDES })) {
    // With `m="s"` and `mt="-s"`, `marginTop` finds `-s` first and the other three sides fall
    // through to `s`. An explicit undefined counts as not given.
    const token = keys.map((key) => spacing[key]).find((value) => value !== undefined);
    const resolved = resolveSpace(theme, token);
    // Compared with undefined rather than tested for truth, so that a space of 0 still overrides.
    if (resolved !== undefined) style[side] = resolved;
  }
  for (const [prop, styleKey] of Object.entries(COLOR_KEYS)) {
    const colorName = props[prop as keyof ColorProps];
    if (colorName !== undefined) style[styleKey] = theme.colors[colorName];
  }
  if (props.borderRadius !== undefined) style.borderRadius = theme.radii[props.borderRadius];
  if (props.borderWidth !== undefined) style.borderWidth = theme.borderWidths[props.borderWidth];
  if (props.borderBottomWidth !== undefined) {
    style.borderBottomWidth = theme.borderWidths[props.borderBottomWidth];
  }
  return [style as ViewStyle, rest as Omit<P, keyof ViewStyleProps>];
}

/** Pulls the text-only layout properties (alignment, decoration) out of a text's properties. */
export function splitTextLayoutProps<P extends TextLayoutProps>(
  props: P,
): [TextStyle, Omit<P, keyof TextLayoutProps>] {
  const style: Record<string, unknown> = {};
  const rest: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) {
    if ((TEXT_LAYOUT_KEYS as readonly string[]).includes(key)) {
      if (value !== undefined) style[key] = value;
    } else {
      rest[key] = value;
    }
  }
  return [style as TextStyle, rest as Omit<P, keyof TextLayoutProps>];
}
