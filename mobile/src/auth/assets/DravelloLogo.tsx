/*
 * Draws the logo as vector shapes whose coordinates are written for a fixed 240 by 150 space, with
 * colours and font taken from the theme. The order of the shapes matters, since later ones paint
 * over earlier ones: the leaf's vein, in the disc's colour, shows only because it comes after the
 * white leaf.
 */
import Svg, { Circle, Path, Text as SvgText } from "react-native-svg";

import { useTheme } from "@/ui/theme";

const VIEW_BOX_WIDTH = 240;
const VIEW_BOX_HEIGHT = 150;

/** The app's logo: a bowl with a leaf over the name, scaled to fit the given height. */
export function DravelloLogo({ height = VIEW_BOX_HEIGHT }: { height?: number }) {
  const theme = useTheme();
  // The width follows the height at the view box's ratio, so the drawing fills its box without
  // empty bands: a height of 75 gives 75 * 240 / 150 = 120.
  const width = (height * VIEW_BOX_WIDTH) / VIEW_BOX_HEIGHT;
  return (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${VIEW_BOX_WIDTH} ${VIEW_BOX_HEIGHT}`}
      preserveAspectRatio="xMidYMid meet"
      accessibilityRole="image"
      accessibilityLabel="Dravello"
    >
      <Circle cx={120} cy={56} r={50} fill={theme.colors.primary} />
      <Path d="M86 62h68a34 34 0 0 1-68 0z" fill={theme.colors.white} />
      <Path
        d="M119 56c-17-5-22-22-7-40 18 8 22 27 7 40z"
        fill={theme.colors.white}
        fillRule="evenodd"
      />
      <Path
        d="M119 56c-2-10-3-20-6-30"
        stroke={theme.colors.primary}
        strokeWidth={2.5}
        strokeLinecap="round"
        fill="none"
      />
      <SvgText
        x={120}
        y={140}
        fontSize={30}
        fontFamily={theme.fonts.bold}
        fill={theme.colors.black}
        textAnchor="middle"
      >
        Dravello
      </SvgText>
    </Svg>
  );
}
