import { loadOnDemand } from "@/ui/onDemand";

import { WeightChartSkeleton } from "./WeightChartSkeleton";

/** The weight chart with d3 in a chunk of its own, fetched when the My weight tab first draws it. */
export const WeightChartOnDemand = loadOnDemand(
  () => import("./WeightChart").then((module) => module.WeightChart),
  WeightChartSkeleton,
);
