import { scaleLinear, scaleTime } from "d3-scale";
import { curveMonotoneX, line } from "d3-shape";

import type { UserWeightFragment } from "@/api/generated/graphql";
import { convertISODateToLocalDate, getDisplayDateString } from "@/nutrition/dayTexts";
import { text } from "@/ui/theme";

import { WEIGHT_CHART_HEIGHT } from "./weightChartHeight";

export { WEIGHT_CHART_HEIGHT };

/** Room above the highest and below the lowest value. */
const DOMAIN_MARGIN = 15;
const MAX_POINTS_WITH_DOTS = 100;
/** The dots may reach this far beyond the plot to the left and right. */
const DOT_OVERFLOW = 3;
const LABEL_GAP = 2;
const LABEL_FONT_SIZE = text.caption.fontSize;
// Where a label's baseline lies below the top of its digits, and above their middle.
const LABEL_ASCENT = Math.round(LABEL_FONT_SIZE * 0.9);
const LABEL_HALF_HEIGHT = Math.round(LABEL_FONT_SIZE * 0.35);
/** The left inset by the character count of the longest value label. */
const LEFT_INSET_BY_LABEL_LENGTH: Readonly<Record<number, number>> = {
  2: 18,
  3: 23,
  4: 27,
  5: 33,
  6: 40,
};
const DEFAULT_LEFT_INSET = 1;

type ChartWeight = Pick<UserWeightFragment, "id" | "date" | "amount">;

export type DateRange = { start: Date; end: Date };

export interface ChartInsets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export type TextAnchor = "start" | "middle" | "end";

export interface AxisLabel {
  key: string;
  x: number;
  /** The baseline of the text. */
  y: number;
  text: string;
  anchor: TextAnchor;
}

export interface ChartLine {
  key: string;
  x1: number;
  y1: number;
  x2: number;
  y2: number;
}

export interface WeightChartGeometry {
  insets: ChartInsets;
  /** The SVG path of the line through the points, oldest first. */
  linePath: string;
  /** One per point while there are at most 100 weights; none above. */
  dots: { key: string; x: number; y: number }[];
  /** Where the dots may be drawn: the plot widened by 3 points on each side. */
  dotClip: { x: number; y: number; width: number; height: number };
  /** The value axis on the left and the time axis below. */
  axisLines: ChartLine[];
  valueLabels: AxisLabel[];
  /** Lines across the plot at the value ticks. */
  gridLines: ChartLine[];
  dateLabels: AxisLabel[];
  /** The band over the brush range, when one is given. */
  brush: { x: number; y: number; width: number; height: number } | null;
}

/** The shortest decimal text of an amount, as "72.5" or "80". */
export function getAmountLabel(amount: number): string {
  return String(amount);
}

/**
 * The weights the line goes through: all of them up to 100; above that every `step`-th of the newest-first list
 * (step = count ÷ 100, rounded up), and every weight at the smallest or largest amount, so the extremes stay drawn.
 */
export function getChartSeries<T extends Pick<ChartWeight, "amount">>(weights: readonly T[]): T[] {
  if (weights.length <= MAX_POINTS_WITH_DOTS) return [...weights];
  const step = Math.ceil(weights.length / MAX_POINTS_WITH_DOTS);
  const amounts = weights.map(({ amount }) => amount);
  const smallest = Math.min(...amounts);
  const largest = Math.max(...amounts);
  return weights.filter(
    ({ amount }, index) => index % step === 0 || amount === smallest || amount === largest,
  );
}

/** The plot's insets: the left one leaves room for the longer of the two value labels. */
export function getChartInsets(weights: readonly Pick<ChartWeight, "amount">[]): ChartInsets {
  const amounts = weights.map(({ amount }) => amount);
  const labelLength = Math.max(
    ...[Math.min(...amounts), Math.max(...amounts)].map((amount) => getAmountLabel(amount).length),
  );
  return {
    top: 0,
    right: amounts.every((amount) => amount === 0) ? 0 : 3,
    bottom: LABEL_FONT_SIZE + 4,
    left: LEFT_INSET_BY_LABEL_LENGTH[labelLength] ?? DEFAULT_LEFT_INSET,
  };
}

/** "Dec 24" in the current year, "Dec 24, 2025" in any other. */
export function getDateAxisLabel(date: Date, now: Date): string {
  return getDisplayDateString({
    date,
    shouldDisplayYear: date.getFullYear() !== now.getFullYear(),
  });
}

/** What screen readers call the chart, as "Weight chart, 3 entries from Dec 1, 2026 to Dec 24, 2026". */
export function getWeightChartName(count: number, startDate: Date, endDate: Date): string {
  const entries = `${count} ${count === 1 ? "entry" : "entries"}`;
  const start = getDisplayDateString({ date: startDate, shouldDisplayYear: true });
  const end = getDisplayDateString({ date: endDate, shouldDisplayYear: true });
  return start === end
    ? `Weight chart, ${entries} on ${start}`
    : `Weight chart, ${entries} from ${start} to ${end}`;
}

/** Everything the chart draws, in points of a drawing `width` wide and 130 high. */
export function getWeightChartGeometry({
  weights,
  startDate,
  endDate,
  width,
  brushRange,
  now = new Date(),
}: {
  /** At least one weight, newest first. */
  weights: readonly ChartWeight[];
  startDate: Date;
  endDate: Date;
  width: number;
  brushRange?: DateRange | null;
  now?: Date;
}): WeightChartGeometry {
  const height = WEIGHT_CHART_HEIGHT;
  const insets = getChartInsets(weights);
  const left = insets.left;
  const right = width - insets.right;
  const top = insets.top;
  const bottom = height - insets.bottom;
  const amounts = weights.map(({ amount }) => amount);
  const smallest = Math.min(...amounts);
  const largest = Math.max(...amounts);
  const x = scaleTime().domain([startDate, endDate]).range([left, right]);
  const y = scaleLinear()
    .domain([smallest, largest])
    .range([bottom - DOMAIN_MARGIN, top + DOMAIN_MARGIN]);

  const series = getChartSeries(weights);
  const points = series.map((weight) => ({
    key: weight.id,
    x: x(convertISODateToLocalDate(weight.date)),
    y: y(weight.amount),
  }));
  // The curve is monotone along the time axis, so it runs from the oldest point to the newest.
  const linePath =
    line<{ x: number; y: number }>()
      .x((point) => point.x)
      .y((point) => point.y)
      .curve(curveMonotoneX)([...points].reverse()) ?? "";

  const isAllZero = amounts.every((amount) => amount === 0);
  const valueTicks = smallest === largest ? [smallest] : [smallest, largest];
  const valueLabels = valueTicks.map((amount) => ({
    key: `value-${amount}`,
    x: left - LABEL_GAP,
    y: y(amount) + LABEL_HALF_HEIGHT,
    text: isAllZero ? "" : getAmountLabel(amount),
    anchor: "end" as const,
  }));
  const gridLines = isAllZero
    ? []
    : valueTicks.map((amount) => ({
        key: `grid-${amount}`,
        x1: left,
        y1: y(amount),
        x2: right,
        y2: y(amount),
      }));

  const labelY = bottom + LABEL_GAP + LABEL_ASCENT;
  const isSingleDay = weights.length === 1 && startDate.getTime() === endDate.getTime();
  const dateLabels: AxisLabel[] = isSingleDay
    ? [
        {
          key: "date",
          x: x(startDate),
          y: labelY,
          text: getDateAxisLabel(startDate, now),
          anchor: "middle",
        },
      ]
    : [
        {
          key: "start",
          x: x(startDate),
          y: labelY,
          text: getDateAxisLabel(startDate, now),
          anchor: "start",
        },
        {
          key: "end",
          x: x(endDate),
          y: labelY,
          text: getDateAxisLabel(endDate, now),
          anchor: "end",
        },
      ];

  let brush: WeightChartGeometry["brush"] = null;
  if (brushRange) {
    const [from, to] = [x(brushRange.start), x(brushRange.end)].sort((a, b) => a - b);
    brush = { x: from ?? left, y: top, width: (to ?? left) - (from ?? left), height: bottom - top };
  }

  return {
    insets,
    linePath,
    dots: weights.length <= MAX_POINTS_WITH_DOTS ? points : [],
    dotClip: {
      x: left - DOT_OVERFLOW,
      y: top,
      width: right - left + 2 * DOT_OVERFLOW,
      height: bottom - top,
    },
    axisLines: [
      { key: "value-axis", x1: left, y1: top, x2: left, y2: bottom },
      { key: "time-axis", x1: left, y1: bottom, x2: right, y2: bottom },
    ],
    valueLabels,
    gridLines,
    dateLabels,
    brush,
  };
}
