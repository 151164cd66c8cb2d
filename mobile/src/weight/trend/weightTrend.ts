/**
 * The trend weight: an exponentially smoothed average of the weigh-ins, which shows where the weight is heading
 * through the day-to-day swing of water and food.
 *
 * Each day the trend moves a tenth of the way from the previous day's trend towards that day's weight. Between
 * weigh-ins the days are counted: a weigh-in `n` days after the one before moves the trend
 *
 *     trend += (1 − 0.9ⁿ) · (weight − trend)
 *
 * which is what `n` daily steps towards the same weight give, as if the days without a weigh-in had weighed what the
 * next weigh-in says. So the trend remembers about the last ten days of the calendar, whatever the rhythm of
 * weighing: a daily weigh-in moves it 10 %, a weekly one 52 %, the first after a month away 96 %, since a month-old
 * trend says little about today. Counting weigh-ins instead of days would leave someone who weighs weekly with a
 * trend of ten weeks' memory, far behind their weight; filling the gap with a line from the previous weight would
 * count that single, noisy reading twice.
 */

/** The share of the way from the trend to a day's weight that one day moves it. */
export const TREND_SMOOTHING = 0.1;

/** The trend's "change per week" is taken over this many days up to the newest weigh-in. */
export const TREND_CHANGE_DAYS = 28;

/**
 * How many days of weights before a time frame its trend is worked out from. A weight this long before a day moves
 * that day's trend by at most 0.9¹²⁰ ≈ 3·10⁻⁶ of its difference from the trend, far below the 0.1 shown; a trend
 * started later would still carry its first weight's swing into the frame.
 */
export const TREND_LEAD_IN_DAYS = 120;

const DAY_MS = 24 * 60 * 60 * 1000;
const KEEP = 1 - TREND_SMOOTHING;

export type TrendWeight = {
  /** The weigh-in's day as an ISO date; a time after a "T" is ignored. */
  date: string;
  amount: number;
};

export type TrendPoint = {
  /** The day as an ISO date ("2026-12-24"). */
  date: string;
  /** The day counted from 1 January 1970, so that gaps are whole days whatever the clocks did in between. */
  day: number;
  weight: number;
  trend: number;
};

export type WeightTrendSummary = {
  /** The trend after the newest weigh-in. */
  trend: number;
  /** How much the trend moved per week over the four weeks up to the newest weigh-in. */
  weeklyChange: number;
};

/** The day of an ISO date without a time after it ("2026-12-24T08:00:00Z" is "2026-12-24"). */
function dayOf(isoDate: string): string {
  return isoDate.slice(0, 10);
}

/** The day number of an ISO date, counted from 1 January 1970. */
export function dayNumberOf(isoDate: string): number {
  const [year = 0, month = 1, day = 1] = dayOf(isoDate).split("-").map(Number);
  return Math.round(Date.UTC(year, month - 1, day) / DAY_MS);
}

/** The share of the way to a weight that `days` days of smoothing move the trend. */
function moveAfter(days: number): number {
  return 1 - KEEP ** days;
}

/**
 * The trend after each weigh-in, oldest first, from weights in any order. The first weigh-in starts the trend at its
 * weight; two records of one day count as their mean.
 */
export function getTrendPoints(weights: readonly TrendWeight[]): TrendPoint[] {
  const byDay = new Map<number, { date: string; total: number; count: number }>();
  for (const { date, amount } of weights) {
    const day = dayNumberOf(date);
    const entry = byDay.get(day) ?? { date: dayOf(date), total: 0, count: 0 };
    entry.total += amount;
    entry.count += 1;
    byDay.set(day, entry);
  }
  const days = [...byDay.entries()].sort(([first], [second]) => first - second);
  const points: TrendPoint[] = [];
  for (const [day, { date, total, count }] of days) {
    const weight = total / count;
    const previous = points[points.length - 1];
    const trend = previous
      ? previous.trend + moveAfter(day - previous.day) * (weight - previous.trend)
      : weight;
    points.push({ date, day, weight, trend });
  }
  return points;
}

/**
 * The trend on any day from the first weigh-in on: between two weigh-ins as far as the days so far have moved it
 * towards the next one; after the newest, the newest trend. None before the first weigh-in.
 */
export function getTrendOnDay(points: readonly TrendPoint[], day: number): number | null {
  const nextIndex = points.findIndex((point) => point.day > day);
  const previous = points[(nextIndex === -1 ? points.length : nextIndex) - 1];
  if (!previous) return null;
  const next = points[nextIndex];
  return next
    ? previous.trend + moveAfter(day - previous.day) * (next.weight - previous.trend)
    : previous.trend;
}

/**
 * The newest trend and its change per week over the last four weeks up to the newest weigh-in (over the whole log
 * while it is younger); none with fewer than two days of weigh-ins, where a trend says nothing a weight does not.
 */
export function getWeightTrendSummary(points: readonly TrendPoint[]): WeightTrendSummary | null {
  const first = points[0];
  const newest = points[points.length - 1];
  if (!first || !newest || points.length < 2) return null;
  const days = Math.min(TREND_CHANGE_DAYS, newest.day - first.day);
  const before = getTrendOnDay(points, newest.day - days) ?? first.trend;
  return { trend: newest.trend, weeklyChange: ((newest.trend - before) / days) * 7 };
}

/**
 * The trend line over a time frame from `startDate` on: the trend at each weigh-in in the frame, led in by the trend
 * on the frame's first day when weigh-ins before the frame have set it. Oldest first.
 */
export function getTrendLine(
  points: readonly TrendPoint[],
  startDate: string,
): { date: string; trend: number }[] {
  const startDay = dayNumberOf(startDate);
  const inFrame = points.filter((point) => point.day >= startDay);
  const atStart = inFrame[0]?.day === startDay ? null : getTrendOnDay(points, startDay);
  const line = inFrame.map(({ date, trend }) => ({ date, trend }));
  return atStart === null || inFrame.length === 0
    ? line
    : [{ date: dayOf(startDate), trend: atStart }, ...line];
}

export type FrameTrend = {
  /** The trend line over the frame, oldest first. */
  line: { date: string; trend: number }[];
  summary: WeightTrendSummary;
};

/**
 * The trend of a time frame from its weights and those of its lead-in (in any order), with its line from the frame's
 * first day; none while fewer than two days hold weigh-ins.
 */
export function getFrameTrend(
  weights: readonly TrendWeight[],
  startDate: string,
): FrameTrend | null {
  const points = getTrendPoints(weights);
  const summary = getWeightTrendSummary(points);
  return summary ? { line: getTrendLine(points, startDate), summary } : null;
}
