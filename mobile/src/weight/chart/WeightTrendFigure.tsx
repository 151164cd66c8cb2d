import Svg, { Line } from "react-native-svg";

import type { UserWeightFragment } from "@/api/generated/graphql";
import { Text, View } from "@/ui/primitives";
import { useTheme } from "@/ui/theme";

import { getTrendFigure, type TrendFigure } from "../trend/trendFigure";
import type { FrameTrend } from "../trend/weightTrend";

/** The trend line's look, shared by the chart and the figure's sample of it. */
export const TREND_LINE_STYLE = { strokeWidth: 2, strokeDasharray: "5 3" } as const;
const SAMPLE_WIDTH = 18;
const ROW_HEIGHT = 20;

export type WeightTrendFigureProps = {
  /** The figure to show; none with too few weights; `"pending"` keeps its place while the trend is worked out. */
  figure: TrendFigure | "pending" | null;
};

/** "Trend 82.4 kg · −0.3 kg a week" over the chart, after a sample of the trend line. */
export function WeightTrendFigure({ figure }: WeightTrendFigureProps) {
  const theme = useTheme();
  if (figure === null) return null;
  if (figure === "pending") return <View height={ROW_HEIGHT} mb="xs" />;
  return (
    <View
      flexDirection="row"
      alignItems="center"
      height={ROW_HEIGHT}
      mb="xs"
      testID="weight-trend-figure"
      accessible
      role="img"
      accessibilityLabel={figure.name}
    >
      <Svg width={SAMPLE_WIDTH} height={ROW_HEIGHT}>
        <Line
          x1={0}
          y1={ROW_HEIGHT / 2}
          x2={SAMPLE_WIDTH}
          y2={ROW_HEIGHT / 2}
          stroke={theme.colors.black}
          {...TREND_LINE_STYLE}
        />
      </Svg>
      <Text variant="body" color="black" ml="xs" numberOfLines={1} flexShrink={1}>
        {figure.text}
      </Text>
    </View>
  );
}

/**
 * The figure of a frame's trend in the weights' unit; while the trend is on its way, a kept place when the frame's own
 * weights are enough for one, so that the chart does not move when it arrives.
 */
export function getTrendFigureOf(
  trend: FrameTrend | null | undefined,
  displayUserWeights: readonly Pick<UserWeightFragment, "unit">[],
): TrendFigure | "pending" | null {
  const unit = displayUserWeights[0]?.unit;
  if (trend && unit) return getTrendFigure(trend.summary, unit);
  return trend === undefined && displayUserWeights.length >= 2 ? "pending" : null;
}
