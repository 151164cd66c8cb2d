import type { WeightUnit } from "@/api/generated/graphql";
import { roundNumberToDecimalPlaces } from "@/nutrition/rounding";
import { getWeightUnitDisplayName } from "@/weight_unit/getWeightUnitDisplayName";

import { WEIGHT_AMOUNT_DECIMAL_PLACES } from "../weightConstants";
import type { WeightTrendSummary } from "./weightTrend";

export type TrendFigure = {
  /** As shown: "Trend 82.4 kg · −0.3 kg a week". */
  text: string;
  /** As a screen reader says it: "Trend 82.4 kg, down 0.3 kg a week". */
  name: string;
};

const round = (value: number) => roundNumberToDecimalPlaces(value, WEIGHT_AMOUNT_DECIMAL_PLACES);

/** A trend weight in the unit, as a weight is shown ("82.4", "80"). */
export function getTrendAmountText(trend: number): string {
  return String(round(trend));
}

/** The trend and its change per week, in the display unit, to one decimal as weights are shown. */
export function getTrendFigure(summary: WeightTrendSummary, unit: WeightUnit): TrendFigure {
  const unitName = getWeightUnitDisplayName(unit);
  const trend = `Trend ${getTrendAmountText(summary.trend)} ${unitName}`;
  const change = round(summary.weeklyChange);
  if (change === 0) return { text: `${trend} · steady`, name: `${trend}, steady` };
  const amount = `${Math.abs(change)} ${unitName} a week`;
  return change < 0
    ? { text: `${trend} · \u2212${amount}`, name: `${trend}, down ${amount}` }
    : { text: `${trend} · +${amount}`, name: `${trend}, up ${amount}` };
}
