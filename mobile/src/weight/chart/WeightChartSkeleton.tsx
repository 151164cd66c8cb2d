import { Skeleton } from "@/ui/primitives/Skeleton";
import { Card } from "@/ui/surfaces/Card";

import type { WeightChartProps } from "./WeightChart";
import { WEIGHT_CHART_HEIGHT } from "./weightChartHeight";
import { getTrendFigureOf, WeightTrendFigure } from "./WeightTrendFigure";

/** The chart's one placeholder bar, also drawn by the chart until it knows its width. */
export const CHART_SKELETON = [{ height: WEIGHT_CHART_HEIGHT, width: "100%" }] as const;

export type WeightChartSkeletonProps = Partial<
  Pick<WeightChartProps, "displayUserWeights" | "trend">
>;

/**
 * The chart's place while the weights load, and on the web while the chart's code arrives: then with the trend's
 * figure already, so that nothing moves when the chart comes.
 */
export function WeightChartSkeleton({ displayUserWeights, trend }: WeightChartSkeletonProps) {
  return (
    <Card>
      {displayUserWeights ? (
        <WeightTrendFigure figure={getTrendFigureOf(trend, displayUserWeights)} />
      ) : null}
      <Skeleton isLoading layout={CHART_SKELETON} />
    </Card>
  );
}
