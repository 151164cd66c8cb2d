/*
 * Checks the labels against a fixed now of 23:30: 00:10 is only 40 minutes later yet "Tomorrow",
 * because calendar days count, not hours.
 */
import { getDayLabel } from "./getDayLabel";

describe("getDayLabel", () => {
  // Late on Tuesday, 2 January 2024.
  const now = new Date(2024, 0, 2, 23, 30);

  it.each([
    [new Date(2024, 0, 2, 0, 5), "Today"],
    [new Date(2024, 0, 3, 0, 10), "Tomorrow"],
    [new Date(2024, 0, 1, 23, 59), "Yesterday"],
    [new Date(2024, 0, 5), "Friday, Jan 05"],
    [new Date(2023, 11, 31), "Sunday, Dec 31"],
  ])("names %s as %s", (day, label) => {
    expect(getDayLabel(day, now)).toBe(label);
  });
});
