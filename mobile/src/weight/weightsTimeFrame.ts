import { startOfDay } from "date-fns/startOfDay";
import { subDays } from "date-fns/subDays";
import { subMonths } from "date-fns/subMonths";
import { subYears } from "date-fns/subYears";

import {
  type GetUserWeightsQueryVariables,
  SortOrder,
  type UserWeightFragment,
} from "@/api/generated/graphql";
import { convertISODateToLocalDate, formatDateToLocalISODateString } from "@/nutrition/dayTexts";

import { TREND_LEAD_IN_DAYS } from "./trend/weightTrend";

export type WeightsTimeFrameTitle = "1month" | "6months" | "1year" | "all";

export const WEIGHTS_TIME_FRAME_TITLES: readonly WeightsTimeFrameTitle[] = [
  "1month",
  "6months",
  "1year",
  "all",
];

export type WeightsTimeFrame =
  | { title: Exclude<WeightsTimeFrameTitle, "all">; startDate: Date; endDate: Date }
  | { title: "all" };

/**
 * Works the time frame out from today's local midnight; going back by calendar months keeps the
 * day of the month or takes the last day of a shorter month (31 March minus 1 month is 28/29 February).
 */
export function getWeightsTimeFrameByTimeFrameTitle(
  title: WeightsTimeFrameTitle,
  now: Date = new Date(),
): WeightsTimeFrame {
  const today = startOfDay(now);
  switch (title) {
    case "1month":
      return { title, startDate: subMonths(today, 1), endDate: today };
    case "6months":
      return { title, startDate: subMonths(today, 6), endDate: today };
    case "1year":
      return { title, startDate: subYears(today, 1), endDate: today };
    case "all":
      return { title };
  }
}

export function getUserWeightsQueryVariablesByTimeFrame(
  timeFrame: WeightsTimeFrame,
): GetUserWeightsQueryVariables {
  if (timeFrame.title === "all") {
    return { input: { startDate: null, endDate: null, sortOrder: SortOrder.Desc } };
  }
  return {
    input: {
      startDate: formatDateToLocalISODateString(timeFrame.startDate),
      endDate: formatDateToLocalISODateString(timeFrame.endDate),
      sortOrder: SortOrder.Desc,
    },
  };
}

/**
 * The variables of the weights a time frame's trend starts from: the `TREND_LEAD_IN_DAYS` days before the frame,
 * enough for its trend to be settled from the frame's first day on. None for "all", whose list holds the whole log.
 */
export function getTrendLeadInQueryVariables(
  timeFrame: WeightsTimeFrame,
): GetUserWeightsQueryVariables | null {
  if (timeFrame.title === "all") {
    return null;
  }
  return {
    input: {
      startDate: formatDateToLocalISODateString(subDays(timeFrame.startDate, TREND_LEAD_IN_DAYS)),
      endDate: formatDateToLocalISODateString(subDays(timeFrame.startDate, 1)),
      sortOrder: SortOrder.Desc,
    },
  };
}

/** No weight is dated after today, so only the start of the time frame is tested. */
export function shouldWeightBeAddedToTimeFrame(
  weight: Pick<UserWeightFragment, "date">,
  timeFrame: WeightsTimeFrame,
): boolean {
  if (timeFrame.title === "all") {
    return true;
  }
  return convertISODateToLocalDate(weight.date).getTime() >= timeFrame.startDate.getTime();
}
