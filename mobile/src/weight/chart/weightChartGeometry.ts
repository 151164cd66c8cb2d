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
export const DOT_RADIUS = 3;
/** The dots may reach this far beyond the plot to the left and right. */
const DOT_OVERFLOW = 3;
/**
 * The first and the last day stand this far inside the axes, so that a dot there clears the value axis and its
 * labels instead of sitting on the line beside the last digit.
 */
const DAY_INSET = DOT_RADIUS + 3;
/** Between a value label's last digit and the value axis. */
const VALUE_LABEL_GAP = 5;
/** Between the date labels and the time axis. */
const DATE_LABEL_GAP = 2;
const LABEL_FONT_SIZE = text.caption.fontSize;
// Where a label's baseline lies below the top of its digits, and above their middle.
const LABEL_ASCENT = Math.round(LABEL_FONT_SIZE * 0.9);
const LABEL_HALF_HEIGHT = Math.round(LABEL_FONT_SIZE * 0.35);
/**
 * The advance of the labels' characters in the caption font (Open Sans), in ems: its digits are all as wide, its
 * point narrower. Other characters take the widest.
 */
const LABEL_CHARACTER_EMS: Readonly<Record<string, number>> = { ".": 0.263 };
const DIGIT_EMS = 0.572;

type ChartWeight = Pick<UserWeightFragment, "id" | "date" | "amount">;

/** A point of the trend line: a day as an ISO date and the trend on it. */
export type ChartTrendPoint = { date: string; trend: number };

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
  /** The SVG path of the trend line, oldest first; empty without one. */
  trendPath: string;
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

/** How wide a value label is drawn in the caption font. */
export function getLabelWidth(label: string): number {
  return [...label].reduce(
    (width, character) => width + (LABEL_CHARACTER_EMS[character] ?? DIGIT_EMS) * LABEL_FONT_SIZE,
    0,
  );
}

/** The plot's insets: the left one holds the wider of the two value labels and the gap before the axis. */
export function getChartInsets(weights: readonly Pick<ChartWeight, "amount">[]): ChartInsets {
  const amounts = weights.map(({ amount }) => amount);
  const isAllZero = amounts.every((amount) => amount === 0);
  const labelWidth = Math.max(
    ...[Math.min(...amounts), Math.max(...amounts)].map((amount) =>
      getLabelWidth(getAmountLabel(amount)),
    ),
  );
  return {
    top: 0,
    right: isAllZero ? 0 : 3,
    bottom: LABEL_FONT_SIZE + 4,
    left: isAllZero ? 1 : Math.ceil(labelWidth) + VALUE_LABEL_GAP + 1,
  };
}

/** The trend's points to draw: all up to 100; above that every `step`-th and the newest, as the weights are thinned. */
function thinTrend(points: readonly ChartTrendPoint[]): ChartTrendPoint[] {
  if (points.length <= MAX_POINTS_WITH_DOTS) return [...points];
  const step = Math.ceil(points.length / MAX_POINTS_WITH_DOTS);
  return points.filter((_, index) => index % step === 0 || index === points.length - 1);
}

/** "Dec 24" in the current year, "Dec 24, 2025" in any other. */
export function getDateAxisLabel(date: Date, now: Date): string {
  return getDisplayDateString({
    date,
    shouldDisplayYear: date.getFullYear() !== now.getFullYear(),
  });
}

/**
 * What screen readers call the chart, as "Weight chart, 3 entries from Dec 1, 2026 to Dec 24, 2026", and with a
 * trend line "…, trend line from 81.2 to 80.6 kg".
 */
export function getWeightChartName(
  count: number,
  startDate: Date,
  endDate: Date,
  trend?: { from: string; to: string; unit: string },
): string {
  const entries = `${count} ${count === 1 ? "entry" : "entries"}`;
  const start = getDisplayDateString({ date: startDate, shouldDisplayYear: true });
  const end = getDisplayDateString({ date: endDate, shouldDisplayYear: true });
  const name =
    start === end
      ? `Weight chart, ${entries} on ${start}`
      : `Weight chart, ${entries} from ${start} to ${end}`;
  return trend ? `${name}, trend line from ${trend.from} to ${trend.to} ${trend.unit}` : name;
}

/** Everything the chart draws, in points of a drawing `width` wide and 130 high. */
export function getWeightChartGeometry({
  weights,
  startDate,
  endDate,
  width,
  brushRange,
  trendLine = [],
  now = new Date(),
}: {
  /** At least one weight, newest first. */
  weights: readonly ChartWeight[];
  startDate: Date;
  endDate: Date;
  width: number;
  brushRange?: DateRange | null;
  /** The trend over the frame, oldest first. */
  trendLine?: readonly ChartTrendPoint[];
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
  const isAllZero = amounts.every((amount) => amount === 0);
  const dayInset = isAllZero ? 0 : DAY_INSET;
  const x = scaleTime()
    .domain([startDate, endDate])
    .range([left + dayInset, right - dayInset]);
  // A trend begun before the frame may stand outside its weights; the plot holds it too.
  const trends = trendLine.map(({ trend }) => trend);
  const y = scaleLinear()
    .domain([Math.min(smallest, ...trends), Math.max(largest, ...trends)])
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
  const trendPath =
    trendLine.length < 2
      ? ""
      : (line<ChartTrendPoint>()
          .x((point) => x(convertISODateToLocalDate(point.date)))
          .y((point) => y(point.trend))
          .curve(curveMonotoneX)(thinTrend(trendLine)) ?? "");

  const valueTicks = smallest === largest ? [smallest] : [smallest, largest];
  const valueLabels = valueTicks.map((amount) => ({
    key: `value-${amount}`,
    x: left - VALUE_LABEL_GAP,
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

  const labelY = bottom + DATE_LABEL_GAP + LABEL_ASCENT;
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
          x: left,
          y: labelY,
          text: getDateAxisLabel(startDate, now),
          anchor: "start",
        },
        {
          key: "end",
          x: right,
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
    trendPath,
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
