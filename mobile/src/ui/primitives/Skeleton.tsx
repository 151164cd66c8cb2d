/*
 * Swaps content for a column of pulsing bars while `isLoading` is true. The caller describes the
 * bars in `layout`, and one `SkeletonPulse` around them makes them fade together.
 */
import type { ReactNode } from "react";

import type { SpaceName } from "../theme";
import { useTheme } from "../theme";
import { SkeletonPulse } from "./SkeletonPulse";
import type { Length, ViewStyleProps } from "./styleProps";
import { View } from "./View";

export interface SkeletonBar {
  height: number;
  width: Length;
  /**
   * The gap below the bar as a theme space name; left out, it is 0.
   */
  mb?: SpaceName;
}

export type SkeletonProps = ViewStyleProps & {
  isLoading: boolean;
  layout: readonly SkeletonBar[];
  children?: ReactNode;
  testID?: string;
};

/** Pulsing placeholder bars drawn in place of content while it loads. */
export function Skeleton({ isLoading, layout, children, testID, ...styleProps }: SkeletonProps) {
  const theme = useTheme();
  // Children are not mounted while loading, so going back to loading discards their state. The
  // style props apply to the loading box alone.
  if (!isLoading) return <>{children}</>;
  return (
    <View
      {...styleProps}
      testID={testID}
      accessibilityLabel="Loading"
      accessibilityRole="progressbar"
      aria-busy
    >
      <SkeletonPulse>
        {layout.map((bar, index) => (
          <View
            key={index}
            bg="darkGrey100"
            style={{
              height: bar.height,
              width: bar.width,
              marginBottom: bar.mb === undefined ? 0 : theme.space[bar.mb],
              borderRadius: theme.radii.xs / 2,
            }}
          />
        ))}
      </SkeletonPulse>
    </View>
  );
}
