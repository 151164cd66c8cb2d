/*
 * Draws a named glyph as an svg with one path per shape, its side and colour looked up in the
 * theme. The svg is hidden from screen readers, so a control showing only an icon needs a label of
 * its own.
 */
import { memo } from "react";
import Svg, { Path } from "react-native-svg";

import type { ColorName, SizeName } from "../theme";
import { useTheme } from "../theme";
import type { Glyph, IconName } from "./glyphs";
import { GLYPHS } from "./glyphs";

export interface IconProps {
  name: IconName;
  /**
   * Has no effect on glyphs that are drawn as a stroke.
   */
  color?: ColorName;
  size?: SizeName;
  testID?: string;
}

/** One of the app's pictograms, in a theme colour at a theme size. */
export const Icon = memo(function Icon({ name, color = "black", size = "xs", testID }: IconProps) {
  const theme = useTheme();
  const glyph: Glyph = GLYPHS[name];
  const side = theme.sizes[size];
  // One paint serves all shapes of the glyph: stroked glyphs stay unfilled and take the theme's
  // icon stroke colour.
  const paint = glyph.stroke
    ? {
        fill: "none",
        stroke: theme.colors.iconStroke,
        strokeWidth: glyph.stroke.width,
        strokeLinejoin: "round" as const,
        strokeLinecap: "round" as const,
      }
    : { fill: theme.colors[color] };
  return (
    <Svg
      width={side}
      height={side}
      viewBox={glyph.viewBox}
      testID={testID}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      {glyph.shapes.map((shape, index) => (
        <Path key={index} d={shape.d} fillRule={shape.fillRule} {...paint} />
      ))}
    </Svg>
  );
});
