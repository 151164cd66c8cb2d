/*
 * Pins the shown text and the spoken name of the trend figure for a fall, a rise and a change too
 * small to show: −0.04 rounds to zero at one decimal and reads as steady.
 */
import { WeightUnit } from "@/api/generated/graphql";

import { getTrendFigure } from "./trendFigure";

describe("the trend figure's words", () => {
  it.each([
    [
      82.4321,
      -0.2987,
      WeightUnit.Kilogram,
      "Trend 82.4 kg · \u22120.3 kg a week",
      "Trend 82.4 kg, down 0.3 kg a week",
    ],
    [
      181.66,
      0.45,
      WeightUnit.Pound,
      "Trend 181.7 lb · +0.5 lb a week",
      "Trend 181.7 lb, up 0.5 lb a week",
    ],
    [80.02, -0.04, WeightUnit.Kilogram, "Trend 80 kg · steady", "Trend 80 kg, steady"],
  ])("%p, %p a week in %p", (trend, weeklyChange, unit, text, name) => {
    expect(getTrendFigure({ trend, weeklyChange }, unit)).toEqual({ text, name });
  });
});
