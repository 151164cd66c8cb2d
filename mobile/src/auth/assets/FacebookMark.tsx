/*
 * Draws a white letter over a disc that fills a 24 by 24 view box, and keeps the picture out of
 * the accessibility tree.
 */
import Svg, { Circle, Path } from "react-native-svg";

import { useTheme } from "@/ui/theme";

/** Facebook's round "f" mark, for the button that signs in with Facebook. */
export function FacebookMark({ size }: { size?: number }) {
  const theme = useTheme();
  // Only a missing `size` falls back to the theme's; a size of 0 is kept.
  const side = size ?? theme.sizes.m;
  return (
    <Svg width={side} height={side} viewBox="0 0 24 24" aria-hidden>
      <Circle cx={12} cy={12} r={12} fill={theme.colors.facebook} />
      <Path
        d="M13.4 24v-8.6h2.9l.45-3.35H13.4V9.9c0-.97.27-1.63 1.66-1.63h1.77V5.28a24 24 0 0 0-2.58-.13c-2.56 0-4.3 1.56-4.3 4.42v2.48H7.05v3.35h2.9V24z"
        fill={theme.colors.white}
      />
    </Svg>
  );
}
