/*
 * Checks that adding and deleting keep a newest-first list of weights in order with one record a
 * day, matched by day and not by id. The tests share one list of four days, so both functions have
 * to work on a copy: a change made in place would reach the tests that run later.
 */
import { aUserWeight } from "@test/data/fixtures";

import {
  addUserWeightToSortedUserWeights,
  deleteUserWeightFromSortedUserWeights,
} from "./sortedUserWeights";

/**
 * The id defaults to the date; a test that must tell two records of one day apart passes its own.
 */
const weightOn = (date: string, id = date) => aUserWeight({ id, date });
/**
 * The order matters: a day is looked up by binary search, which can miss records in a list sorted
 * otherwise.
 */
const newestFirst = ["2024-03-10", "2024-03-05", "2024-02-20", "2024-01-02"].map((date) =>
  weightOn(date),
);

describe("addUserWeightToSortedUserWeights", () => {
  it.each([
    [
      "a newer day",
      "2024-03-11",
      ["2024-03-11", "2024-03-10", "2024-03-05", "2024-02-20", "2024-01-02"],
    ],
    [
      "a day in between",
      "2024-03-01",
      ["2024-03-10", "2024-03-05", "2024-03-01", "2024-02-20", "2024-01-02"],
    ],
    [
      "an older day",
      "2023-12-31",
      ["2024-03-10", "2024-03-05", "2024-02-20", "2024-01-02", "2023-12-31"],
    ],
  ])("puts a weight of %s in its place", (_, date, expectedDates) => {
    const list = addUserWeightToSortedUserWeights(newestFirst, weightOn(date));

    expect(list.map((weight) => weight.date)).toEqual(expectedDates);
  });

  // Each position is tried because the search reaches them by different steps: of indexes 0 to 3
  // it looks at 1 first, so 2024-03-05 is found at once, 2024-01-02 only on the third look.
  it.each(["2024-03-10", "2024-03-05", "2024-02-20", "2024-01-02"])(
    "replaces the record of the same day %s",
    (date) => {
      const list = addUserWeightToSortedUserWeights(newestFirst, weightOn(date, "tempWeightId"));

      expect(list.map((weight) => weight.date)).toEqual(newestFirst.map((weight) => weight.date));
      // The dates would read the same had the old record stayed, so the id has to show which one
      // is there.
      expect(list.find((weight) => weight.date === date)?.id).toBe("tempWeightId");
    },
  );

  it("matches days, not times, and adds to an empty list", () => {
    const withTimes = [weightOn("2024-03-10T00:00:00.000Z", "stored")];

    expect(addUserWeightToSortedUserWeights(withTimes, weightOn("2024-03-10", "new"))).toEqual([
      weightOn("2024-03-10", "new"),
    ]);
    expect(addUserWeightToSortedUserWeights([], weightOn("2024-03-10"))).toHaveLength(1);
  });

  it("leaves the given list as it was", () => {
    const given = [...newestFirst];

    addUserWeightToSortedUserWeights(given, weightOn("2024-03-05", "replacement"));

    expect(given).toEqual(newestFirst);
  });
});

describe("deleteUserWeightFromSortedUserWeights", () => {
  it("removes the record of the weight's day whatever its id", () => {
    const shown = aUserWeight({ id: "id-the-list-does-not-hold", date: "2024-02-20" });

    const list = deleteUserWeightFromSortedUserWeights(newestFirst, shown);

    expect(list.map((weight) => weight.date)).toEqual(["2024-03-10", "2024-03-05", "2024-01-02"]);
    expect(newestFirst).toHaveLength(4);
  });

  it("keeps every record when none is of that day", () => {
    expect(deleteUserWeightFromSortedUserWeights(newestFirst, weightOn("2024-02-21"))).toEqual(
      newestFirst,
    );
  });
});
