/*
 * Checks the trend arithmetic step by step, from the points of a log to the line and summary of a
 * whole time frame. Most tests turn a log into points with `getTrendPoints` and hand these to the
 * function under test; `WORKED_LOG` serves several of them and carries its expected trends beside
 * the weights. The frame tests at the end pass raw weights instead and compare what a cut-off
 * history gives with what the whole log gives.
 */
import {
  dayNumberOf,
  getFrameTrend,
  getTrendLine,
  getTrendOnDay,
  getTrendPoints,
  getWeightTrendSummary,
  TREND_LEAD_IN_DAYS,
} from "./weightTrend";

/**
 * A worked log: the trend starts at the first weight, moves a tenth of the way on the next day, and over a gap of
 * n days moves 1 − 0.9ⁿ of the way (3 days: 27.1 %, 7 days: 52.2 %, 28 days: 94.8 %).
 */
const WORKED_LOG: readonly [date: string, weight: number, trend: number][] = [
  ["2026-12-01", 80, 80], // the first weigh-in starts the trend
  ["2026-12-02", 81, 80.1], // 80 + 0.1 · (81 − 80)
  ["2026-12-03", 79, 79.99], // 80.1 + 0.1 · (79 − 80.1)
  ["2026-12-06", 79.5, 79.8572], // 79.99 + 0.271 · (79.5 − 79.99), three days on
  ["2026-12-13", 78, 78.8883], // 79.8572 + 0.5217 · (78 − 79.8572), a week on
  ["2027-01-10", 76, 76.1512], // 78.8883 + 0.9477 · (76 − 78.8883), four weeks on, across the new year
];

/**
 * Keeps only the date and the amount. The row type allows further columns, so rows of `WORKED_LOG`
 * fit with their expected trend still attached.
 */
const weightsOf = (log: readonly (readonly [string, number, ...unknown[]])[]) =>
  log.map(([date, amount]) => ({ date, amount }));

describe("the trend after each weigh-in", () => {
  it("follows the worked log, from weights given newest first", () => {
    // `reverse` turns round the new array that `weightsOf` built, so the shared log keeps its
    // order.
    const points = getTrendPoints(weightsOf(WORKED_LOG).reverse());
    expect(points.map(({ date, weight }) => [date, weight])).toEqual(
      WORKED_LOG.map(([date, weight]) => [date, weight]),
    );
    // The log's trends are rounded to four decimals, so they can be compared only that closely.
    points.forEach((point, index) => expect(point.trend).toBeCloseTo(WORKED_LOG[index]![2], 4));
  });

  it("moves over a gap of n days as n daily weigh-ins of the same weight would", () => {
    const gap = getTrendPoints([
      { date: "2026-03-20", amount: 90 },
      { date: "2026-04-02", amount: 84 },
    ]);
    // Indexes 0 to 10 give 21 to 31 March, 11 and 12 give 1 and 2 April: 13 daily weigh-ins that
    // end on the same day as the gap does.
    const daily = getTrendPoints([
      { date: "2026-03-20", amount: 90 },
      ...Array.from({ length: 13 }, (_, index) => ({
        date: `2026-${index < 11 ? "03" : "04"}-${String(index < 11 ? 21 + index : index - 10).padStart(2, "0")}`,
        amount: 84,
      })),
    ]);
    // 13 days, across the change to summer time in most of Europe (29 March).
    expect(dayNumberOf("2026-04-02") - dayNumberOf("2026-03-20")).toBe(13);
    expect(gap[1]!.trend).toBeCloseTo(daily[daily.length - 1]!.trend, 10);
    // The formula itself, so that both ways of getting there cannot agree on a wrong value: 0.9¹³
    // ≈ 0.254, which leaves the trend at about 85.53.
    expect(gap[1]!.trend).toBeCloseTo(90 - 6 * (1 - 0.9 ** 13), 10);
  });

  it("counts two records of one day as their mean, and ignores a time after the day", () => {
    const points = getTrendPoints([
      { date: "2026-12-01", amount: 80 },
      { date: "2026-12-02T07:00:00.000Z", amount: 82 },
      { date: "2026-12-02", amount: 81 },
    ]);
    expect(points.map(({ date, weight }) => [date, weight])).toEqual([
      ["2026-12-01", 80],
      ["2026-12-02", 81.5],
    ]);
    // 80 + 0.1 · (81.5 − 80): a single day's step towards the mean, not one step for each record.
    expect(points[1]!.trend).toBeCloseTo(80.15, 10);
  });
});

describe("the trend on a day", () => {
  const points = getTrendPoints(weightsOf(WORKED_LOG));

  it.each([
    ["before the first weigh-in", "2026-11-30", null],
    ["on a weigh-in", "2026-12-13", 78.8883],
    ["in a week's gap, the trend the last weigh-in left", "2026-12-09", 79.8572],
    ["after the newest weigh-in, the newest trend", "2027-02-01", 76.1512],
  ])("%s", (_, date, trend) => {
    const found = getTrendOnDay(points, dayNumberOf(date));
    if (trend === null) expect(found).toBeNull();
    else expect(found).toBeCloseTo(trend, 4);
  });
});

describe("the trend figure", () => {
  it("gives the newest trend and its change per week over the four weeks before the newest weigh-in", () => {
    const summary = getWeightTrendSummary(getTrendPoints(weightsOf(WORKED_LOG)));
    expect(summary!.trend).toBeCloseTo(76.1512, 4);
    // From 78.8883 on 13 December to 76.1512 on 10 January: four weeks.
    expect(summary!.weeklyChange).toBeCloseTo((76.1512 - 78.8883) / 4, 3);
  });

  it("takes a longer gap before the last four weeks over its own days, not as four weeks", () => {
    // 80 kg, then 77 kg five weeks later: the trend falls 3 · (1 − 0.9³⁵) over 35 days.
    const summary = getWeightTrendSummary(
      getTrendPoints([
        { date: "2026-11-01", amount: 80 },
        { date: "2026-12-06", amount: 77 },
      ]),
    );
    const fall = 3 * (1 - 0.9 ** 35);
    expect(summary!.trend).toBeCloseTo(80 - fall, 10);
    // Divided by the 35 days between the weigh-ins; dividing by 28 would overstate the fall by a
    // quarter.
    expect(summary!.weeklyChange).toBeCloseTo((-fall / 35) * 7, 10);
  });

  it("takes a log younger than four weeks whole, and says nothing with one day of weigh-ins", () => {
    const young = getWeightTrendSummary(getTrendPoints(weightsOf(WORKED_LOG.slice(0, 2))));
    expect(young!.trend).toBeCloseTo(80.1, 10);
    // No weigh-in lies 28 days back, so the first one is the base: 0.1 kg gained in one day makes
    // 0.7 kg a week.
    expect(young!.weeklyChange).toBeCloseTo(0.7, 10);
    expect(getWeightTrendSummary(getTrendPoints(weightsOf(WORKED_LOG.slice(0, 1))))).toBeNull();
    expect(getWeightTrendSummary([])).toBeNull();
  });
});

describe("the trend line of a time frame", () => {
  const points = getTrendPoints(weightsOf(WORKED_LOG));

  it("starts on the frame's first day with the trend the weigh-ins before it left", () => {
    // 9 December has no weigh-in, so the line gets a point of its own for that day ahead of the
    // two weigh-ins in the frame.
    const line = getTrendLine(points, "2026-12-09");
    expect(line.map(({ date }) => date)).toEqual(["2026-12-09", "2026-12-13", "2027-01-10"]);
    // The trend of 6 December's weigh-in, the last before the frame.
    expect(line[0]!.trend).toBeCloseTo(79.8572, 4);
  });

  it("starts at the first weigh-in when none lies before the frame", () => {
    // 1 December is itself a weigh-in, so no extra starting point may be added to the six.
    expect(getTrendLine(points, "2026-12-01").map(({ date }) => date)).toHaveLength(6);
    expect(getTrendLine(points, "2026-11-01")[0]).toEqual({ date: "2026-12-01", trend: 80 });
    // The trend does have a value on this day, 76.1512, but a frame without a weigh-in gets no
    // line, not a single point.
    expect(getTrendLine(points, "2027-02-01")).toEqual([]);
  });

  /** Ten years of weigh-ins every `every` days, swinging by 4 kg around a slow fall from 95 kg. */
  const historyOf = (every: number) =>
    Array.from({ length: Math.floor(3650 / every) }, (_, index) => ({
      date: new Date(Date.UTC(2017, 0, 1 + every * index)).toISOString().slice(0, 10),
      amount: 95 - (index * every) / 300 + 2 * Math.sin(index),
    }));

  // The 119-day rhythm lies just inside the limit: any 120 days before a frame still hold a
  // weigh-in. Here it is the one of 15 February 2026, whose trend starts the line on 1 June.
  it.each([
    ["every third day", historyOf(3), "2026-06-01"],
    ["every 50 days", historyOf(50), "2026-06-01"],
    ["every 50 days, the frame starting a day after a weigh-in", historyOf(50), "2026-07-24"],
    ["every 119 days", historyOf(119), "2026-06-01"],
  ])("comes out the same from the lead-in as from the whole log: %s", (_, history, start) => {
    // Worked out in UTC from end to end, so that cutting the ISO string gives the same day in
    // every time zone.
    const leadInStart = new Date(`${start}T00:00:00Z`);
    leadInStart.setUTCDate(leadInStart.getUTCDate() - TREND_LEAD_IN_DAYS);
    const historyStart = leadInStart.toISOString().slice(0, 10);
    // With null as the history's start every weigh-in counts as settled, which makes this the
    // reference for the shorter history.
    const whole = getFrameTrend(history, start, null)!;
    const fromLeadIn = getFrameTrend(
      history.filter(({ date }) => date >= historyStart),
      start,
      historyStart,
    )!;
    expect(fromLeadIn.summary.trend).toBeCloseTo(whole.summary.trend, 3);
    expect(fromLeadIn.summary.weeklyChange).toBeCloseTo(whole.summary.weeklyChange, 3);
    // Dates must match exactly: a point too many or too few would pair the trends below with the
    // wrong days.
    expect(fromLeadIn.line.map(({ date }) => date)).toEqual(whole.line.map(({ date }) => date));
    fromLeadIn.line.forEach(({ trend }, index) =>
      expect(trend).toBeCloseTo(whole.line[index]!.trend, 3),
    );
  });

  it("starts at the frame's first weigh-in when none lies in the 120 days before it", () => {
    const points = [
      { date: "2026-01-10", amount: 90 },
      { date: "2026-06-05", amount: 80 },
      { date: "2026-06-20", amount: 79 },
    ];
    // Weights fetched from 2 January: the one of 10 January may miss an earlier one, so its trend is not taken.
    const trend = getFrameTrend(points, "2026-06-01", "2026-01-02")!;
    // 2 January plus 120 days is 2 May, so both June weigh-ins are settled, and no settled one
    // lies before 1 June to lead the line in.
    expect(trend.line.map(({ date }) => date)).toEqual(["2026-06-05", "2026-06-20"]);
    // The same weights taken as the whole log: now the trend of 10 January counts and is carried
    // to the frame's first day.
    const fromWhole = getFrameTrend(points, "2026-06-01", null)!;
    expect(fromWhole.line.map(({ date }) => date)).toEqual([
      "2026-06-01",
      "2026-06-05",
      "2026-06-20",
    ]);
    expect(fromWhole.line[0]!.trend).toBe(90);
  });
});
