/*
 * Shows the weights of one time frame as a chart above a list, or a placeholder when the frame has
 * none. The days the chart spans come from getChartDates, whose null also decides for the
 * placeholder. The list reports which weights are visible and whether its content exceeds its
 * container; both are kept as state here, and together they give the chart its brushed range.
 */
import { useCallback, useMemo, useState } from "react";

import type { UserWeightFragment } from "@/api/generated/graphql";
import { convertISODateToLocalDate } from "@/nutrition/dayTexts";
import { ListSkeleton, Placeholder } from "@/ui/lists";
import { View } from "@/ui/primitives";

import type { DateRange } from "../chart/weightChartGeometry";
import { WeightChartOnDemand } from "../chart/WeightChartOnDemand";
import { WeightChartSkeleton } from "../chart/WeightChartSkeleton";
import type { VisibleWeights } from "../list/WeightList";
import { WeightList } from "../list/WeightList";
import type { FrameTrend } from "../trend/weightTrend";
import type { WeightsTimeFrame } from "../weightsTimeFrame";

export type MyWeightDashboardProps = {
  timeFrame: WeightsTimeFrame;
  /** Display weights, newest first. */
  displayUserWeights: readonly UserWeightFragment[];
  /** Their trend: none with too few weights, undefined while the weights before the frame are on their way. */
  trend?: FrameTrend | null;
  onWeightPress: (weight: UserWeightFragment) => void;
};

/** The days the chart spans: the frame's own, or for "all" the first and the last day with a weight. */
export function getChartDates(
  timeFrame: WeightsTimeFrame,
  displayUserWeights: readonly UserWeightFragment[],
): DateRange | null {
  // The order newest first is what makes the two ends of the list the ends of the range. A single
  // weight is both newest and oldest, so "all" then gives a range that starts and ends on the same
  // day.
  const newest = displayUserWeights[0];
  const oldest = displayUserWeights[displayUserWeights.length - 1];
  if (!newest || !oldest) return null;
  // A bounded frame keeps its full width however few weights it has, so two weights a week apart
  // in "1month" still leave the chart a month wide.
  if (timeFrame.title !== "all") return { start: timeFrame.startDate, end: timeFrame.endDate };
  return {
    start: convertISODateToLocalDate(oldest.date),
    end: convertISODateToLocalDate(newest.date),
  };
}

/** The chart over the list of a time frame, or the placeholder of an empty one. */
export function MyWeightDashboard({
  timeFrame,
  displayUserWeights,
  trend,
  onWeightPress,
}: MyWeightDashboardProps) {
  const [visibleRange, setVisibleRange] = useState<DateRange | null>(null);
  const [isContentExceeding, setIsContentExceeding] = useState(false);
  const chartDates = useMemo(
    () => getChartDates(timeFrame, displayUserWeights),
    [timeFrame, displayUserWeights],
  );

  // The setter below reads the former range itself, so the callback needs no dependencies and the
  // list gets the same function on every render.
  const onVisibleWeightsChange = useCallback(({ first, last }: VisibleWeights) => {
    const start = convertISODateToLocalDate(first.date);
    const end = convertISODateToLocalDate(last.date);
    // Dates are objects, so equal days are recognised by their time. Handing back the former
    // object lets React skip the render when the same days are reported again.
    setVisibleRange((range) =>
      range && range.start.getTime() === start.getTime() && range.end.getTime() === end.getTime()
        ? range
        : { start, end },
    );
  }, []);

  // This return has to stay below the hooks: React needs the same hooks to run on every render,
  // with or without weights.
  if (!chartDates) {
    return (
      <Placeholder
        mt="xl"
        iconName="MyWeight"
        title="No weight entries"
        subtitle="You don't have any weight entries for the selected time frame"
      />
    );
  }
  return (
    <View flex={1}>
      <View px="s">
        <WeightChartOnDemand
          displayUserWeights={displayUserWeights}
          startDate={chartDates.start}
          endDate={chartDates.end}
          brushRange={isContentExceeding ? visibleRange : null}
          trend={trend}
        />
      </View>
      <View flex={1} mt="s">
        <WeightList
          displayUserWeights={displayUserWeights}
          onWeightPress={onWeightPress}
          onVisibleWeightsChange={onVisibleWeightsChange}
          onContentExceedsContainerChange={setIsContentExceeding}
        />
      </View>
    </View>
  );
}

/** The page while its weights load. */
function MyWeightDashboardSkeleton() {
  return (
    <View px="s">
      <WeightChartSkeleton />
      <View mt="s">
        <ListSkeleton />
      </View>
    </View>
  );
}

MyWeightDashboard.Skeleton = MyWeightDashboardSkeleton;
