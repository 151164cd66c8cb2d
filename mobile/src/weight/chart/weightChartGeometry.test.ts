import { aUserWeight } from "@test/data/fixtures";

import {
  getChartInsets,
  getChartSeries,
  getDateAxisLabel,
  getWeightChartGeometry,
  getWeightChartName,
} from "./weightChartGeometry";

const NOW = new Date(2026, 11, 24, 15, 30);

/** Newest first, one a day back from 24 December 2026. */
function weightsOf(amounts: readonly number[]) {
  return amounts.map((amount, index) => {
    const day = new Date(2026, 11, 24 - index);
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
    const kept = getChartSeries(weights).map(({ id }) => Number(id.slice(1)));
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
    expect(geometry.dots).toEqual([]);
    // One move and one curve segment per kept point after the first.
    expect(geometry.linePath.match(/C/g)).toHaveLength(expected.length - 1);
  });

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

describe("the chart's insets", () => {
  it.each([
    [[72], 18],
    [[72, 101], 23],
    [[72.5, 80], 27],
    [[999.9, 100.5], 33],
    [[5], 1],
  ])("amounts %p leave %p points on the left", (amounts, left) => {
    expect(getChartInsets(weightsOf(amounts))).toEqual({ top: 0, right: 3, bottom: 16, left });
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
    expect(low!.y1 - high!.y1).toBe(130 - 16 - 30);
    expect(geometry.dateLabels).toEqual([
      expect.objectContaining({ text: "Nov 24", anchor: "start", x: 27 }),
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
    expect(geometry.dateLabels[0]!.x).toBeCloseTo((18 + 297) / 2);
  });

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
    const geometry = getWeightChartGeometry({
      weights: weightsOf([80, 79, 78, 77]),
      startDate: new Date(2026, 11, 14),
      endDate: new Date(2026, 11, 24),
      width: 321,
      brushRange: { start: new Date(2026, 11, 24), end: new Date(2026, 11, 22) },
      now: NOW,
    });
    // 300 points for 10 days: 30 a day, from the 18-point inset on.
    expect(geometry.brush).toEqual({ x: 18 + 8 * 30, y: 0, width: 60, height: 114 });
  });
});

it("names what the chart shows", () => {
  expect(getWeightChartName(3, new Date(2026, 11, 1), new Date(2026, 11, 24))).toBe(
    "Weight chart, 3 entries from Dec 1, 2026 to Dec 24, 2026",
  );
  expect(getWeightChartName(1, new Date(2026, 11, 24), new Date(2026, 11, 24))).toBe(
    "Weight chart, 1 entry on Dec 24, 2026",
  );
});
