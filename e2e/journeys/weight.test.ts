/*
 * Drives the weight log: adding, changing and deleting weights, the time frames with their chart,
 * and the unit. Short histories are typed through the modal, while longer ones are stored through
 * the API before the signed-in app opens. The journeys then compare the rows in view, the chart's
 * accessible name and the band over the chart with what was stored. Days are counted back from
 * today, so the expected frames hold on whatever day the tests run. Panels are passed around as
 * locators, which look the element up anew at each use and so outlive a reload.
 */
import type { Locator, Page } from "@playwright/test";

import { graphql, type SignedUpUser } from "../support/api.ts";
import {
  isReachable,
  scroll,
  scrollUntilVisible,
  swipe,
  tap,
  typeInto,
  waitUntilSettled,
} from "../support/finger.ts";
import { expect, test } from "../support/fixtures.ts";
import { calendarDay, dialog, selectedTabsAfterFrames, tabPanel } from "../support/screens.ts";
import { DESKTOP_PROJECT, DESKTOP_TAG, THEMES_TAG } from "../support/settings.ts";
import { openSettings, openSettingsEntry } from "../support/settingsScreens.ts";

const DAY_MS = 24 * 60 * 60 * 1000;
const MONTHS = ["Jan", "Feb", "Mar", "Apr", "May", "Jun", "Jul", "Aug", "Sep", "Oct", "Nov", "Dec"];

/** The local day `days` before today. */
const daysAgo = (days: number) => new Date(Date.now() - days * DAY_MS);
/**
 * Built from the local parts of the date, since toISOString would give the day in UTC, which near
 * midnight can be another one.
 */
const isoDay = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, "0")}-${String(date.getDate()).padStart(2, "0")}`;
/** "Dec 24, 2026", as a row names its day. */
const rowDate = (date: Date) =>
  `${MONTHS[date.getMonth()]} ${date.getDate()}, ${date.getFullYear()}`;

const weightTab = (page: Page) => page.getByRole("tab", { name: "My weight" });
/** The calendar over the weight modal: the dialog whose day is picked with "Select". */
const calendarDialog = (page: Page) =>
  dialog(page).filter({ has: page.getByRole("button", { name: "Select", exact: true }) });
/**
 * Exact, as "1 month" should match that chip alone and not a longer name that contains it.
 */
const frameChip = (page: Page, label: string) =>
  page.getByRole("tab", { name: label, exact: true });
const addWeightButton = (panel: Locator) => panel.getByRole("button", { name: "Add weight" });
const weightChart = (panel: Locator) => panel.getByRole("img", { name: /^Weight chart, / });
/**
 * Matches a whole text such as "80.4 kg" or "78 kg": one decimal at most, and none for a whole
 * number. Dates and other texts in the panel fall outside it.
 */
const rowTitles = (panel: Locator) => panel.getByText(/^\d+(\.\d)? (kg|lb)$/);
const amountField = (page: Page) => dialog(page).getByRole("textbox", { name: /^Weight/ });
const dateField = (page: Page) => dialog(page).getByRole("textbox", { name: "Date" });

async function openWeightTab(page: Page): Promise<Locator> {
  await page.goto("/");
  await tap(weightTab(page));
  // Takes it that the tab opens on the "1 month" frame; a journey that wants another one taps its
  // chip afterwards.
  const panel = tabPanel(page, "1 month");
  await waitUntilSettled(addWeightButton(panel));
  return panel;
}

/** The weights of the rows a person sees in the page, top to bottom. */
async function shownRows(panel: Locator): Promise<string[]> {
  // Gives the rows at one moment and does not wait for them, so callers wrap it in expect.poll.
  // The list may change while it is read, which is why the count is asked for again at each step.
  const rows = rowTitles(panel);
  const shown: string[] = [];
  for (let index = 0; index < (await rows.count()); index += 1) {
    // Rows that exist in the page but are scrolled out of view are left out.
    if (await isReachable(rows.nth(index))) shown.push((await rows.nth(index).textContent()) ?? "");
  }
  return shown;
}

/** Picks a day in the open calendar, a month back first when the day lies there. */
async function pickDay(page: Page, day: Date): Promise<void> {
  const calendar = calendarDialog(page);
  // Goes back one month at most, so the day must lie in this month or the one before. On the 3rd,
  // a day 6 days ago needs the step back; on the 20th it does not.
  if (day.getMonth() !== new Date().getMonth()) {
    await tap(calendar.getByRole("button", { name: "Previous month" }));
  }
  await tap(calendarDay(calendar, day));
  await tap(calendar.getByRole("button", { name: "Select", exact: true }));
  // A field shows its spaces as no-break spaces.
  await expect(dateField(page)).toHaveValue(new RegExp(`^${rowDate(day).replaceAll(" ", "\\s")}$`));
}

/** Through "Add weight": the amount, and a day picked in the calendar unless it is today. */
async function addWeight(page: Page, panel: Locator, amount: string, day = new Date()) {
  await tap(addWeightButton(panel));
  await expect(dialog(page).getByRole("heading", { name: "Add weight" })).toBeVisible();
  await expect(amountField(page)).toBeFocused();
  await typeInto(amountField(page), amount);
  // The date field is left alone for today, so this path also shows that a new weight is given the
  // current day unless another is picked.
  if (isoDay(day) !== isoDay(new Date())) {
    await tap(dateField(page));
    await pickDay(page, day);
  }
  await tap(dialog(page).getByRole("button", { name: "Add", exact: true }));
  // The closed dialog is the sign that the add was accepted; the next step may then tap the page
  // behind it.
  await expect(dialog(page)).toHaveCount(0);
}

/** Weights stored straight through the API, for a journey that starts from a history. */
async function storeWeights(
  baseURL: string,
  user: SignedUpUser,
  weights: { amount: number; date: Date }[],
): Promise<void> {
  // One after another, each checked before the next, so a refused weight stops the journey here
  // and not later at a puzzling count.
  for (const { amount, date } of weights) {
    const { errors } = await graphql(
      baseURL,
      `
        mutation Add($input: AddUserWeightInput!) {
          addUserWeight(input: $input) {
            id
          }
        }
      `,
      { input: { amount, date: isoDay(date), unit: "KILOGRAM" } },
      user.accessToken,
    );
    expect(errors).toBeUndefined();
  }
}

test.describe("the weight log", { tag: DESKTOP_TAG }, () => {
  test(
    "a new user keeps a weight log: three days added, newest first, with the chart's line",
    { tag: THEMES_TAG },
    async ({ page, signedInUser: _user, saveScreenshot }, testInfo) => {
      const month = await openWeightTab(page);
      await expect(month.getByText("No weight entries")).toBeVisible();
      await expect(
        month.getByText("You don't have any weight entries for the selected time frame"),
      ).toBeVisible();
      await saveScreenshot("empty");

      // Added in the order 6 days ago, today, 3 days ago. The list must show today, 3 and 6 days
      // ago, an order that neither the order of entry nor its reverse would give.
      await addWeight(page, month, "81.2", daysAgo(6));
      await addWeight(page, month, "80.4");
      // The modal as it comes, its calendar, and a cancelled one that adds nothing.
      await tap(addWeightButton(month));
      await typeInto(amountField(page), "80.9");
      await saveScreenshot("add-modal");
      await tap(dateField(page));
      await waitUntilSettled(page.getByRole("button", { name: "Select", exact: true }));
      await saveScreenshot("calendar");
      await tap(calendarDialog(page).getByRole("button", { name: "Cancel" }));
      // Cancelling the calendar closes the calendar alone: the weight modal under it is the one
      // dialog left.
      await expect(dialog(page)).toHaveCount(1);
      await tap(dialog(page).getByRole("button", { name: "Cancel" }));
      await expect(dialog(page)).toHaveCount(0);
      if (testInfo.project.name === DESKTOP_PROJECT) {
        // At a keyboard Escape closes it too, though the amount field holds the focus.
        await tap(addWeightButton(month));
        // 99 is never saved. If Escape stored it, the rows compared below would show it.
        await typeInto(amountField(page), "99");
        await expect(amountField(page)).toBeFocused();
        await page.keyboard.press("Escape");
        await expect(dialog(page)).toHaveCount(0);
      }
      await addWeight(page, month, "80.9", daysAgo(3));

      await expect.poll(() => shownRows(month)).toEqual(["80.4 kg", "80.9 kg", "81.2 kg"]);
      const chart = weightChart(month);
      await expect(chart).toHaveAccessibleName(/^Weight chart, 3 entries from /);
      // A path that starts with a move and has at least two curves: three points are joined by two
      // pieces.
      await expect(chart.getByTestId("weight-chart-line")).toHaveAttribute("d", /^M.+C.+C/);
      await waitUntilSettled(chart);
      await saveScreenshot("1-month");

      // After the reload the rows have to come from what was stored, not from what the page held
      // in memory.
      await page.reload();
      await tap(weightTab(page));
      await expect.poll(() => shownRows(month)).toEqual(["80.4 kg", "80.9 kg", "81.2 kg"]);
    },
  );

  test("a day's second weight replaces the first; a row is changed with Save and removed with Delete", async ({
    page,
    signedInUser: _user,
    saveScreenshot,
  }) => {
    const month = await openWeightTab(page);
    await addWeight(page, month, "79.5", daysAgo(1));
    await addWeight(page, month, "78.0", daysAgo(2));
    // The same day as the first weight. 79.9 must take the place of 79.5, so two rows remain, not
    // three, and the day is named once.
    await addWeight(page, month, "79.9", daysAgo(1));
    // "78.0" was typed, and the row shows 78: a zero after the point is dropped.
    await expect.poll(() => shownRows(month)).toEqual(["79.9 kg", "78 kg"]);
    await expect(month.getByText(rowDate(daysAgo(1)), { exact: true })).toHaveCount(1);

    await tap(month.getByText("79.9 kg", { exact: true }));
    await expect(dialog(page).getByRole("heading", { name: "Edit weight" })).toBeVisible();
    // The day of a stored weight stays: its field opens no calendar.
    await expect(dateField(page)).not.toBeEditable();
    await tap(dateField(page));
    await expect(page.getByRole("button", { name: "Select", exact: true })).toHaveCount(0);
    await expect(amountField(page)).toHaveValue("79.9");
    await typeInto(amountField(page), "79.6");
    await saveScreenshot("edit-modal");
    await tap(dialog(page).getByRole("button", { name: "Save" }));
    await expect(dialog(page)).toHaveCount(0);
    await expect.poll(() => shownRows(month)).toEqual(["79.6 kg", "78 kg"]);

    await tap(month.getByText("79.6 kg", { exact: true }));
    await tap(dialog(page).getByRole("button", { name: "Delete" }));
    await expect(dialog(page)).toHaveCount(0);
    await expect.poll(() => shownRows(month)).toEqual(["78 kg"]);
    // The name has to change from "entries" to "entry" when one weight is left.
    await expect(weightChart(month)).toHaveAccessibleName(/^Weight chart, 1 entry from /);

    await tap(month.getByText("78 kg", { exact: true }));
    await tap(dialog(page).getByRole("button", { name: "Delete" }));
    await expect(month.getByText("No weight entries")).toBeVisible();
    // With no weights left the chart goes altogether; it is not drawn empty.
    await expect(weightChart(month)).toHaveCount(0);
  });

  test('"All" shows every entry and "1 month" only the last month\'s', async ({
    page,
    baseURL,
    signUp,
    startSignedIn,
    saveScreenshot,
  }) => {
    const user = await signUp();
    // Seventeen weights: five single ones, and twelve a week apart, from 400 to 477 days ago. The
    // one from 700 days ago is the oldest, and its 86 kg is found in no other entry, so its row
    // can be looked up by text.
    await storeWeights(baseURL ?? "", user, [
      { amount: 80.5, date: daysAgo(2) },
      { amount: 81.5, date: daysAgo(20) },
      { amount: 83, date: daysAgo(100) },
      { amount: 84.2, date: daysAgo(250) },
      { amount: 86, date: daysAgo(700) },
      ...Array.from({ length: 12 }, (_, index) => ({
        amount: 85 - index / 5,
        date: daysAgo(400 + index * 7),
      })),
    ]);
    await startSignedIn(user);
    const month = await openWeightTab(page);
    await expect.poll(() => shownRows(month)).toEqual(["80.5 kg", "81.5 kg"]);
    await expect(weightChart(month)).toHaveAccessibleName(/^Weight chart, 2 entries/);

    // Each count follows from the days: 6 months takes in 2, 20 and 100 days ago, 1 year adds 250,
    // and "All" adds the one from 700 days ago and the twelve weekly ones.
    for (const [label, count] of [
      ["6 months", 3],
      ["1 year", 4],
      ["All", 17],
    ] as const) {
      await tap(frameChip(page, label));
      // The frame has a panel of its own, so the chart is looked up inside the panel with the
      // chip's name.
      const chart = weightChart(tabPanel(page, label));
      await expect(chart).toHaveAccessibleName(new RegExp(`^Weight chart, ${count} entries`));
      await waitUntilSettled(chart);
      await saveScreenshot(label.replace(" ", "-").toLowerCase());
    }
    // The newest rows first; the oldest is reached by scrolling the list, and the band follows.
    const all = tabPanel(page, "All");
    const oldest = all.getByText("86 kg", { exact: true });
    // Makes sure that the row starts out of view; otherwise the scrolling below would show
    // nothing.
    expect(await isReachable(oldest)).toBe(false);
    await expect(all.getByTestId("weight-chart-brush")).toHaveCount(1);
    // Read before the scrolling, to be compared with the place of the band afterwards.
    const band = await all.getByTestId("weight-chart-brush").getAttribute("x");
    await scrollUntilVisible(oldest, all.getByTestId("weight-list"));
    await expect(all.getByTestId("weight-chart-brush")).not.toHaveAttribute("x", band ?? "");
    await saveScreenshot("all-scrolled");

    await tap(frameChip(page, "1 month"));
    await expect.poll(() => shownRows(month)).toEqual(["80.5 kg", "81.5 kg"]);
  });
});

// A sideways drag is a touch gesture: the desktop moves between the frames by their chips.
test("the band stands over the rows in view from the start, and a swipe over the rows moves between the frames", async ({
  page,
  baseURL,
  signUp,
  startSignedIn,
}) => {
  const user = await signUp();
  // One weight a day for the last 20 days: all lie within "1 month" and make a list long enough to
  // scroll.
  await storeWeights(
    baseURL ?? "",
    user,
    Array.from({ length: 20 }, (_, index) => ({
      amount: 80 + index / 10,
      date: daysAgo(index + 1),
    })),
  );
  await startSignedIn(user);
  const month = await openWeightTab(page);
  const band = month.getByTestId("weight-chart-brush");
  // Present before any scrolling: the band must not wait for the first scroll to appear.
  await expect(band).toHaveCount(1);
  const firstRows = await band.getAttribute("x");
  await scroll(month.getByTestId("weight-list"), "down");
  await expect(band).not.toHaveAttribute("x", firstRows ?? "");

  await swipe(month.getByTestId("weight-list"), "left", { settle: false });
  // Judged on this one reading, with no retry, so the chip has to change soon after the swipe and
  // not at some later time.
  expect(await selectedTabsAfterFrames(page)).toContain("6 months");
  await expect(frameChip(page, "6 months")).toHaveAttribute("aria-selected", "true");
  await swipe(tabPanel(page, "6 months").getByTestId("weight-list"), "right", { settle: false });
  expect(await selectedTabsAfterFrames(page)).toContain("1 month");
  // The list should be at rest again before the final state is checked.
  await waitUntilSettled(month.getByTestId("weight-list"));
  await expect(frameChip(page, "1 month")).toHaveAttribute("aria-selected", "true");
  // Swiping between frames must leave the person on the weight screen.
  await expect(page).toHaveURL(/\/my-weight$/);
});

test("switching the unit to pounds in Settings: 80 kg shows as 176.4 lb", async ({
  page,
  signedInUser: _user,
  saveScreenshot,
}) => {
  const month = await openWeightTab(page);
  await addWeight(page, month, "80");
  await expect.poll(() => shownRows(month)).toEqual(["80 kg"]);

  await openSettings(page);
  await openSettingsEntry(page, "Weight unit");
  await tap(dialog(page).getByRole("radio", { name: "Pound" }));
  await tap(dialog(page).getByRole("button", { name: "Save", exact: true }));
  await expect(dialog(page)).toHaveCount(0);
  await tap(weightTab(page));
  // The stored weight is converted, not just given a new label: 80 kg times 2.20462 is 176.37,
  // shown as 176.4.
  await expect.poll(() => shownRows(month)).toEqual(["176.4 lb"]);
  // An exact match passes over the row's "176.4 lb", so this finds the number standing without its
  // unit, once in the panel.
  await expect(month.getByText("176.4", { exact: true })).toHaveCount(1);
  await saveScreenshot("pounds");

  await tap(month.getByText("176.4 lb", { exact: true }));
  // The modal has to follow the unit too, in the name of its field as well as in the amount.
  await expect(dialog(page).getByRole("textbox", { name: "Weight (lb)" })).toHaveValue("176.4");
});
