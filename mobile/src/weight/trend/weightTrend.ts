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
 *
 * On a day between weigh-ins the trend is the one the last weigh-in left: what a day shows never depends on a later
 * weigh-in.
 */

/** The share of the way from the trend to a day's weight that one day moves it. */
export const TREND_SMOOTHING = 0.1;

/** The trend's change per week is taken since the last weigh-in this many days or more before the newest. */
export const TREND_CHANGE_DAYS = 28;

/**
 * After this many days a weight moves the trend by at most 0.9¹²⁰ ≈ 3·10⁻⁶ of its difference from it, far below the
 * 0.1 shown: a trend worked out from the weights of the days since is as good as one from the whole log.
 */
export const TREND_MEMORY_DAYS = 120;

/**
 * How many days of weights before a time frame its trend is worked out from: the trend on the frame's first day, and
 * at any weigh-in up to 120 days before it (where the line may start, and its change a week be taken from), are then
 * settled; what lies further back is not needed.
 */
export const TREND_LEAD_IN_DAYS = 2 * TREND_MEMORY_DAYS;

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
  /** How much the trend moved per week over the last four weeks of weigh-ins (`getWeightTrendSummary`). */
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

/** The trend on a day: the one its last weigh-in left, on that day or before; none before the first weigh-in. */
export function getTrendOnDay(points: readonly TrendPoint[], day: number): number | null {
  return lastOnOrBefore(points, day)?.trend ?? null;
}

function lastOnOrBefore(points: readonly TrendPoint[], day: number): TrendPoint | undefined {
  const after = points.findIndex((point) => point.day > day);
  return points[(after === -1 ? points.length : after) - 1];
}

/**
 * The newest trend and its change per week since the last weigh-in at least four weeks before the newest one (the
 * first weigh-in while the log is younger), over the days between them: four weeks for someone who weighs in daily,
 * and never a rate that puts a longer gap's change into four weeks. None with fewer than two days of weigh-ins,
 * where a trend says nothing a weight does not.
 */
export function getWeightTrendSummary(points: readonly TrendPoint[]): WeightTrendSummary | null {
  const first = points[0];
  const newest = points[points.length - 1];
  if (!first || !newest || points.length < 2) return null;
  const since = lastOnOrBefore(points, newest.day - TREND_CHANGE_DAYS) ?? first;
  const days = newest.day - since.day;
  return { trend: newest.trend, weeklyChange: ((newest.trend - since.trend) / days) * 7 };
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
 * The trend of a time frame from the weights fetched for it (in any order), with its line from the frame's first
 * day; none while fewer than two days hold weigh-ins. `historyStart` is the first day the weights reach back to, or
 * null when they are the whole log: only the trend of weigh-ins 120 days or more after it is taken (`TREND_MEMORY_DAYS`),
 * since an earlier one may still miss a weight from before; should fewer than two be, the change a week comes from
 * them all, over the longer gap it spans.
 */
export function getFrameTrend(
  weights: readonly TrendWeight[],
  startDate: string,
  historyStart: string | null,
): FrameTrend | null {
  const points = getTrendPoints(weights);
  const settledFrom =
    historyStart === null ? -Infinity : dayNumberOf(historyStart) + TREND_MEMORY_DAYS;
  const settled = points.filter((point) => point.day >= settledFrom);
  const summary = getWeightTrendSummary(settled.length >= 2 ? settled : points);
  return summary ? { line: getTrendLine(settled, startDate), summary } : null;
}
