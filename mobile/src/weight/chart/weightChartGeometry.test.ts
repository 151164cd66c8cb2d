/*
 * Checks the chart's geometry as plain numbers, without rendering anything. Weights are built
 * backwards from one fixed day, passed through `getWeightChartGeometry` or its helpers, and the
 * positions compared with values worked out from the chart's height, insets and margins. Changing
 * one of those constants therefore means working out the numbers here again. The amounts and
 * frames are picked to hit the edges: the 100-weight limit, all zeros, a single day, a reversed
 * brush and a one-point trend.
 */
import { aUserWeight } from "@test/data/fixtures";

import {
  DOT_RADIUS,
  getChartInsets,
  getChartSeries,
  getDateAxisLabel,
  getLabelWidth,
  getWeightChartGeometry,
  getWeightChartName,
} from "./weightChartGeometry";

/**
 * Passed as `now`, so that the date labels do not depend on the day the tests run.
 */
const NOW = new Date(2026, 11, 24, 15, 30);

/** Newest first, one a day back from 24 December 2026. */
function weightsOf(amounts: readonly number[]) {
  return amounts.map((amount, index) => {
    // The constructor rolls over month ends: index 24 asks for day 0 of December and gets 30
    // November.
    const day = new Date(2026, 11, 24 - index);
    // Built from the local parts, because `toISOString` would give the UTC day, which can be the
    // one before.
    const date = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, "0")}-${String(day.getDate()).padStart(2, "0")}`;
    return aUserWeight({ id: `w${index}`, date, amount });
  });
}

describe("the chart's series", () => {
  it("keeps every third of 250 weights and all at the extremes, and draws no dots", () => {
    // A gentle wave between 70 and 90, with its lowest and highest values off the grid of every third.
    const amounts = Array.from({ length: 250 }, (_, index) =>
      index === 4 || index === 100 ? 60 : index === 8 ? 95 : 80 + (index % 7),
    );
    const weights = weightsOf(amounts);
    // The ids are "w" and the index, so cutting off the first character gives back the position in
    // the list.
    const kept = getChartSeries(weights).map(({ id }) => Number(id.slice(1)));
    // 250 ÷ 100 rounds up to a step of 3, which keeps 84 weights. Positions 4, 8 and 100 are not
    // multiples of 3 and stay only as extremes, both weights of 60 included, which makes 87.
    const expected = amounts
      .map((_, index) => index)
      .filter((index) => index % 3 === 0 || [4, 8, 100].includes(index));
    expect(kept).toEqual(expected);

    const geometry = getWeightChartGeometry({
      weights,
      startDate: new Date(2026, 3, 19),
      endDate: new Date(2026, 11, 24),
      width: 300,
      now: NOW,
    });
    // The dots depend on the number of weights, 250, not on the 87 points left after thinning.
    expect(geometry.dots).toEqual([]);
    // One move and one curve segment per kept point after the first.
    expect(geometry.linePath.match(/C/g)).toHaveLength(expected.length - 1);
  });

  // 100 is the last count that is neither thinned nor drawn without dots.
  it("draws every point of 100 weights, each with a dot", () => {
    const weights = weightsOf(Array.from({ length: 100 }, (_, index) => 70 + (index % 5)));
    expect(getChartSeries(weights)).toHaveLength(100);
    const geometry = getWeightChartGeometry({
      weights,
      startDate: new Date(2026, 8, 16),
      endDate: new Date(2026, 11, 24),
      width: 300,
      now: NOW,
    });
    expect(geometry.dots).toHaveLength(100);
  });
});

describe("the chart's labels", () => {
  it.each([
    ["two digits", [91, 84.5]],
    ["five characters", [200.6, 180]],
    ["one digit", [5, 9]],
    ["the largest weight", [999.9, 10]],
  ])("never touch the value axis or the first day's dot: %s", (_, amounts) => {
    // On "All" the first day is the oldest weight's, here one at an extreme, as the dot beside the label was.
    const weights = weightsOf(amounts);
    // The frame starts on the oldest weight's day, which puts its dot as near to the value axis as
    // a dot can come.
    const geometry = getWeightChartGeometry({
      weights,
      startDate: new Date(2026, 11, 24 - (amounts.length - 1)),
      endDate: new Date(2026, 11, 24),
      width: 300,
      now: NOW,
    });
    const axis = geometry.insets.left;
    // The dots keep the order of the weights, newest first, so the last one is the leftmost.
    const firstDot = geometry.dots[geometry.dots.length - 1]!;
    for (const label of geometry.valueLabels) {
      // The label is anchored at its end: `x` is its right edge and the text runs to the left from
      // there.
      const labelStart = label.x - getLabelWidth(label.text);
      expect(labelStart).toBeGreaterThanOrEqual(0);
      expect(axis - label.x).toBeGreaterThanOrEqual(4);
      // The dot's centre stands 6 points right of the axis and its radius is 3, while the label
      // ends 5 points left of the axis, so 8 points lie between them.
      expect(firstDot.x - DOT_RADIUS - label.x).toBeGreaterThanOrEqual(6);
    }
    // Every dot clears the axis line and stays inside the plot.
    for (const dot of geometry.dots) {
      expect(dot.x - DOT_RADIUS).toBeGreaterThan(axis + 1);
      // The newest dot's centre is 6 points inside the right end, so its edge stays 3 points
      // clear.
      expect(dot.x + DOT_RADIUS).toBeLessThanOrEqual(300 - geometry.insets.right);
    }
  });

  it("measures a label by the caption font's digits and point", () => {
    expect(getLabelWidth("88")).toBeCloseTo(2 * 0.572 * 12);
    expect(getLabelWidth("200.6")).toBeCloseTo((4 * 0.572 + 0.263) * 12);
    // "200.6" is wider than "180" and decides the inset: 30.61 rounds up to 31, and 5 points of
    // gap and 1 more make 37.
    expect(getChartInsets(weightsOf([200.6, 180])).left).toBe(Math.ceil(30.61) + 6);
  });

  it("leaves nothing on the right, and no value labels or grid lines, when every amount is 0", () => {
    const weights = weightsOf([0, 0]);
    expect(getChartInsets(weights).right).toBe(0);
    const geometry = getWeightChartGeometry({
      weights,
      startDate: new Date(2026, 11, 23),
      endDate: new Date(2026, 11, 24),
      width: 300,
      now: NOW,
    });
    // Smallest and largest are both 0, so there is one tick, and its label stays in the list with
    // an empty text.
    expect(geometry.valueLabels.map(({ text }) => text)).toEqual([""]);
    expect(geometry.gridLines).toEqual([]);
  });
});

describe("the chart's axes", () => {
  it("ticks at the smallest and largest amount, and at the frame's two ends, whatever days hold weights", () => {
    const geometry = getWeightChartGeometry({
      weights: weightsOf([80, 78.5, 81]),
      startDate: new Date(2026, 10, 24),
      endDate: new Date(2026, 11, 24),
      width: 300,
      now: NOW,
    });
    expect(geometry.valueLabels.map(({ text }) => text)).toEqual(["78.5", "81"]);
    // The larger amount stands higher, 15 points inside the plot at each end.
    const [low, high] = geometry.gridLines;
    // The plot ends at 130 − 16 = 114, so the low line lies at 99 and the high one at 15, which is
    // 84 apart. SVG's y grows downwards, hence low minus high.
    expect(low!.y1 - high!.y1).toBe(130 - 16 - 30);
    // The labels start and end with the time axis.
    expect(geometry.dateLabels).toEqual([
      expect.objectContaining({ text: "Nov 24", anchor: "start", x: geometry.insets.left }),
      expect.objectContaining({ text: "Dec 24", anchor: "end", x: 297 }),
    ]);
  });

  it("centres the one date label of a single weight on a single day", () => {
    const day = new Date(2026, 11, 24);
    const geometry = getWeightChartGeometry({
      weights: weightsOf([80]),
      startDate: day,
      endDate: day,
      width: 300,
      now: NOW,
    });
    expect(geometry.dateLabels).toEqual([
      expect.objectContaining({ text: "Dec 24", anchor: "middle" }),
    ]);
    // With both ends of the time scale on one day, d3 maps that day to the middle of its range.
    // The equal insets of 6 points on either side cancel out, which leaves the middle of the plot.
    expect(geometry.dateLabels[0]!.x).toBeCloseTo((geometry.insets.left + 297) / 2);
    expect(geometry.dots[0]!.x).toBeCloseTo(geometry.dateLabels[0]!.x);
  });

  // Both a past and a coming year must be written out; only the year of `now` is dropped.
  it.each([
    [new Date(2026, 0, 1), "Jan 1"],
    [new Date(2025, 11, 31), "Dec 31, 2025"],
    [new Date(2027, 0, 1), "Jan 1, 2027"],
  ])("labels %p as %p in 2026", (date, label) => {
    expect(getDateAxisLabel(date, NOW)).toBe(label);
  });
});

describe("the brush", () => {
  it("covers the plot's height over the days of the shown rows, whichever end comes first", () => {
    // The brush's start is the later day on purpose, as the rows run newest first; the geometry
    // sorts the two positions, so the width stays positive.
    const geometry = getWeightChartGeometry({
      weights: weightsOf([80, 79, 78, 77]),
      startDate: new Date(2026, 11, 14),
      endDate: new Date(2026, 11, 24),
      width: 321,
      brushRange: { start: new Date(2026, 11, 24), end: new Date(2026, 11, 22) },
      now: NOW,
    });
    // The days run from 6 points inside the axis (20 points in) to 6 inside the right end: 286 points for 10 days.
    expect(geometry.insets.left).toBe(20);
    const day = (321 - 3 - 6 - 26) / 10;
    // 22 December is 8 days into the frame: at 28.6 points a day the band starts at 254.8 and is
    // 57.2 wide.
    expect(geometry.brush!.x).toBeCloseTo(26 + 8 * day);
    expect(geometry.brush!.width).toBeCloseTo(2 * day);
    expect(geometry.brush).toEqual(expect.objectContaining({ y: 0, height: 114 }));
  });
});

describe("the trend line", () => {
  // Shared by both tests below, which differ in their weights and trend points.
  const frame = {
    startDate: new Date(2026, 11, 14),
    endDate: new Date(2026, 11, 24),
    width: 300,
    now: NOW,
  };

  it("runs through the trend's points, and the plot holds a trend above every weight of the frame", () => {
    const geometry = getWeightChartGeometry({
      ...frame,
      weights: weightsOf([80, 80.5, 81]),
      trendLine: [
        { date: "2026-12-14", trend: 84 },
        { date: "2026-12-22", trend: 82 },
        { date: "2026-12-24", trend: 81.5 },
      ],
    });
    // The path has one move to the first point and a curve to each of the other two.
    expect(geometry.trendPath.match(/C/g)).toHaveLength(2);
    // Captures the y of the path's opening move, which is the trend's oldest point.
    const [, startY] = /^M[\d.]+,([\d.]+)/.exec(geometry.trendPath)!;
    // The trend of 84 is the plot's highest value: 15 points below its top, as the highest weight would be.
    expect(Number(startY)).toBeCloseTo(15);
    // The trend stretches the scale to 84, but the labels still name the weights' own extremes.
    expect(geometry.valueLabels.map(({ text }) => text)).toEqual(["80", "81"]);
  });

  it("is not drawn from fewer than two points", () => {
    const geometry = getWeightChartGeometry({
      ...frame,
      weights: weightsOf([80]),
      trendLine: [{ date: "2026-12-24", trend: 80 }],
    });
    expect(geometry.trendPath).toBe("");
  });
});

it("names what the chart shows", () => {
  expect(getWeightChartName(3, new Date(2026, 11, 1), new Date(2026, 11, 24))).toBe(
    "Weight chart, 3 entries from Dec 1, 2026 to Dec 24, 2026",
  );
  // Both ends read as the same date, so the name says "on" with one date, and a count of 1 takes
  // the singular.
  expect(getWeightChartName(1, new Date(2026, 11, 24), new Date(2026, 11, 24))).toBe(
    "Weight chart, 1 entry on Dec 24, 2026",
  );
  expect(
    getWeightChartName(3, new Date(2026, 11, 1), new Date(2026, 11, 24), {
      from: "81.2",
      to: "80.6",
      unit: "kg",
    }),
  ).toBe(
    "Weight chart, 3 entries from Dec 1, 2026 to Dec 24, 2026, trend line from 81.2 to 80.6 kg",
  );
});
