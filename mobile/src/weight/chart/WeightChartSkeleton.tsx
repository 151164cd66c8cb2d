import { Skeleton } from "@/ui/primitives/Skeleton";
import { Card } from "@/ui/surfaces/Card";

import { WEIGHT_CHART_HEIGHT } from "./weightChartHeight";

/** The chart's one placeholder bar, also drawn by the chart until it knows its width. */
export const CHART_SKELETON = [{ height: WEIGHT_CHART_HEIGHT, width: "100%" }] as const;

/** The chart's place while the weights load, and on the web while the chart's code arrives. */
export function WeightChartSkeleton() {
  return (
    <Card>
      <Skeleton isLoading layout={CHART_SKELETON} />
    </Card>
  );
}
