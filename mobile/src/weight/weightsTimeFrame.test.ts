/*
 * Checks how a time frame's title becomes dates, how these become query variables, and which
 * weights count as inside the frame. Frames with dates are worked out from a fixed moment, so the
 * results do not depend on the day the tests run.
 */
import { aUserWeight } from "@test/data/fixtures";

import { SortOrder } from "@/api/generated/graphql";

import {
  getUserWeightsQueryVariablesByTimeFrame,
  getWeightsTimeFrameByTimeFrameTitle,
  shouldWeightBeAddedToTimeFrame,
  type WeightsTimeFrameTitle,
} from "./weightsTimeFrame";

/**
 * Months count from 0, so 2 is March. The half past twelve has to be gone from every frame's
 * dates.
 */
const atNoon = (year: number, monthIndex: number, day: number) =>
  new Date(year, monthIndex, day, 12, 30);

describe("weight time frames", () => {
  // The last row steps back from a leap day: 29 February 2024 less a year is 28 February 2023.
  it.each<[WeightsTimeFrameTitle, Date, string, string]>([
    ["1month", atNoon(2023, 2, 31), "2023-02-28", "2023-03-31"],
    ["1month", atNoon(2024, 2, 31), "2024-02-29", "2024-03-31"],
    ["1month", atNoon(2024, 0, 15), "2023-12-15", "2024-01-15"],
    ["6months", atNoon(2024, 7, 31), "2024-02-29", "2024-08-31"],
    ["1year", atNoon(2024, 1, 29), "2023-02-28", "2024-02-29"],
  ])("%s on %s asks from %s to %s, newest first", (title, now, startDate, endDate) => {
    const timeFrame = getWeightsTimeFrameByTimeFrameTitle(title, now);

    expect(getUserWeightsQueryVariablesByTimeFrame(timeFrame)).toEqual({
      input: { startDate, endDate, sortOrder: SortOrder.Desc },
    });
  });

  it("starts and ends at local midnight", () => {
    const timeFrame = getWeightsTimeFrameByTimeFrameTitle("1month", atNoon(2024, 2, 31));

    // Midnight matters because weights are compared by time: a start at 12:30 would shut out a
    // weight of the start day itself.
    expect(timeFrame).toEqual({
      title: "1month",
      startDate: new Date(2024, 1, 29),
      endDate: new Date(2024, 2, 31),
    });
  });

  it('asks for the whole history, newest first, for "all"', () => {
    const timeFrame = getWeightsTimeFrameByTimeFrameTitle("all");

    expect(timeFrame).toEqual({ title: "all" });
    expect(getUserWeightsQueryVariablesByTimeFrame(timeFrame)).toEqual({
      input: { startDate: null, endDate: null, sortOrder: SortOrder.Desc },
    });
  });

  // `as const` keeps the titles as literal types; as plain strings they would not fit the title
  // parameter.
  it.each([
    ["the day before the start", "2024-02-28", "1month", false],
    ["the start day", "2024-02-29", "1month", true],
    ["the start day sent with a time", "2024-02-29T00:00:00.000Z", "1month", true],
    ["today", "2024-03-31", "1month", true],
    ["a day long ago", "1990-01-01", "all", true],
  ] as const)("counts a weight of %s as in the time frame: %s", (_, date, title, expected) => {
    const timeFrame = getWeightsTimeFrameByTimeFrameTitle(title, atNoon(2024, 2, 31));

    expect(shouldWeightBeAddedToTimeFrame(aUserWeight({ date }), timeFrame)).toBe(expected);
  });
});
