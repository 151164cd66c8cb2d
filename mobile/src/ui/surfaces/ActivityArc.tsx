import Svg, { Circle } from "react-native-svg";

import type { ColorName, SizeName } from "../theme";
import { useTheme } from "../theme";

/** One turn of the activity indicator's arc. */
export const TURN_DURATION_MS = 800;
// Three quarters of the circle are drawn; the gap makes the turning visible.
const ARC_SHARE = 0.75;

export type ActivityIndicatorProps = {
  color?: ColorName;
  size?: SizeName;
};

/** The still arc the activity indicator turns. */
export function ActivityArc({ color = "white", size = "m" }: ActivityIndicatorProps) {
  const theme = useTheme();
  const side = theme.sizes[size];
  const strokeWidth = Math.max(2, side / 10);
  const radius = (side - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  return (
    <Svg width={side} height={side} viewBox={`0 0 ${side} ${side}`}>
      <Circle
        cx={side / 2}
        cy={side / 2}
        r={radius}
        fill="none"
        stroke={theme.colors[color]}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeDasharray={`${circumference * ARC_SHARE} ${circumference}`}
      />
    </Svg>
  );
}
