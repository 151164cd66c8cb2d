/*
 * Checks the conversions between day texts and dates in whatever time zone the process runs in.
 * Expected values are built from local date parts, so the same cases hold in each zone.
 */
import { MAX_FUTURE_DATE, MIN_PAST_DATE } from "./constants";
import {
  convertISODateToLocalDate,
  formatDateToLocalISODateString,
  getDisplayDateString,
} from "./dayTexts";

// dayTexts.timeZones.test.ts runs this file again under several TZ values and reads the offset in this title to
// check the zone that was in force.
const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
/**
 * `getTimezoneOffset` counts minutes from local time to UTC, so the sign is flipped to make zones
 * east of UTC positive: UTC+1 returns -60 and gives 60 here.
 */
const januaryOffset = -new Date(2024, 0, 5, 23, 30).getTimezoneOffset();

/**
 * Lists a year's days without using the functions under test. It steps from noon to noon, so a
 * clock change around midnight can neither skip nor repeat a day.
 */
function getDayTextsOf(year: number): string[] {
  const texts: string[] = [];
  for (
    let day = new Date(year, 0, 1, 12);
    day.getFullYear() === year;
    day.setDate(day.getDate() + 1)
  ) {
    const month = String(day.getMonth() + 1).padStart(2, "0");
    texts.push(`${year}-${month}-${String(day.getDate()).padStart(2, "0")}`);
  }
  return texts;
}

describe(`day texts at UTC offset ${januaryOffset} min (${zone})`, () => {
  it.each([
    [new Date(2024, 0, 5, 23, 30), "2024-01-05"],
    [new Date(2024, 0, 5, 0, 0), "2024-01-05"],
    [new Date(2024, 0, 5, 23, 59, 59, 999), "2024-01-05"],
    [new Date(2024, 0, 6), "2024-01-06"],
    [new Date(2024, 1, 29, 12), "2024-02-29"],
    [new Date(999, 2, 1, 12), "0999-03-01"],
  ])("names the local day of %s as %s", (date, text) => {
    expect(formatDateToLocalISODateString(date)).toBe(text);
  });

  // The last two name moments that fall on another day in UTC: 23:30 at -08:00 is 07:30 on 6
  // January, and midnight at +14:00 is 10:00 on 4 January. The written day must still win.
  it.each([
    "2024-01-05T00:00:00.000Z",
    "2024-01-05",
    "2024-01-05T23:30:00-08:00",
    "2024-01-05T00:00:00+14:00",
  ])("reads %s as 5 January 2024 at local midnight", (text) => {
    const date = convertISODateToLocalDate(text);
    expect([date.getFullYear(), date.getMonth(), date.getDate()]).toEqual([2024, 0, 5]);
    expect([date.getHours(), date.getMinutes(), date.getSeconds(), date.getMilliseconds()]).toEqual(
      [0, 0, 0, 0],
    );
  });

  it("reads every day of a year, daylight saving changes included, as the start of that same day", () => {
    const texts = getDayTextsOf(2024);
    expect(texts).toHaveLength(366);
    texts.forEach((text, index) => {
      const start = convertISODateToLocalDate(`${text}T00:00:00.000Z`);
      expect(formatDateToLocalISODateString(start)).toBe(text);
      // Where midnight is skipped by a clock change, the day starts at the first moment it has.
      const previous = texts[index - 1];
      // The first text has no predecessor. For the others, one millisecond before the start must
      // belong to the previous day, which proves that the start is the day's earliest moment.
      if (previous) {
        expect(formatDateToLocalISODateString(new Date(start.getTime() - 1))).toBe(previous);
      }
    });
  });

  it.each(["", "not a day", "2024-13-05"])("reads %p as an invalid date", (text) => {
    expect(convertISODateToLocalDate(text).getTime()).toBeNaN();
  });

  // Month indexes count from 0, so 11 is December. The two limits are midnight UTC texts, and must
  // keep their written day west of UTC too.
  it.each([
    [new Date(2024, 0, 5, 23, 30), false, "Jan 5"],
    [new Date(2024, 0, 5, 23, 30), true, "Jan 5, 2024"],
    [new Date(2024, 11, 25), true, "Dec 25, 2024"],
    [convertISODateToLocalDate(MIN_PAST_DATE), true, "Jan 1, 1900"],
    [convertISODateToLocalDate(MAX_FUTURE_DATE), true, "Dec 31, 2100"],
  ])("shows %s with the year %p as %p", (date, shouldDisplayYear, text) => {
    expect(getDisplayDateString({ date, shouldDisplayYear })).toBe(text);
  });
});
