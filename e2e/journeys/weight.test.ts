import type { Locator, Page } from "@playwright/test";

import { graphql, type SignedUpUser } from "../support/api.ts";
import { isReachable, scroll, tap, typeInto } from "../support/finger.ts";
import { expect, test } from "../support/fixtures.ts";

const DAY_MS = 24 * 60 * 60 * 1000;
const MONTHS = ["Jan", "Feb", "Mar", "Apr", "May", "Jun", "Jul", "Aug", "Sep", "Oct", "Nov", "Dec"];

/** The local day `days` before today. */
const daysAgo = (days: number) => new Date(Date.now() - days * DAY_MS);
const isoDay = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, "0")}-${String(date.getDate()).padStart(2, "0")}`;
/** "Dec 24, 2026", as a row describes its day. */
const rowDate = (date: Date) =>
  `${MONTHS[date.getMonth()]} ${date.getDate()}, ${date.getFullYear()}`;

const dialog = (page: Page) => page.getByRole("dialog");
const weightTab = (page: Page) => page.getByRole("tab", { name: "My weight" });
const frameChip = (page: Page, label: string) =>
  page.getByRole("tab", { name: label, exact: true });
const weightChart = (page: Page) => page.getByRole("img", { name: /^Weight chart, / });
/** The rows of the shown page, top to bottom, as "80 kg · Dec 24, 2026". */
const rowTitles = (page: Page) => page.getByText(/^\d+(\.\d)? (kg|lb)$/);

/** Waits until the element stops moving, as a page sliding in, so that a picture shows it in place. */
async function settled(locator: Locator): Promise<Locator> {
  let previous: string | undefined;
  await expect
    .poll(
      async () => {
        const box = JSON.stringify(await locator.boundingBox());
        const isStill = box === previous;
        previous = box;
        return isStill;
      },
      { intervals: [150] },
    )
    .toBe(true);
  return locator;
}

/** Of the pages side by side, the element on the one in view. */
async function onShownPage(locator: Locator): Promise<Locator> {
  let found: Locator | undefined;
  await expect
    .poll(async () => {
      const count = await locator.count();
      for (let index = 0; index < count; index += 1) {
        if (await isReachable(locator.nth(index))) {
          found = locator.nth(index);
          return true;
        }
      }
      return false;
    })
    .toBe(true);
  return found as Locator;
}

/** Scrolls the list by finger or wheel until the row is in view; every row of a short list is drawn from the start. */
async function scrollDownTo(row: Locator, list: Locator): Promise<void> {
  for (let step = 0; step < 20 && !(await isReachable(row)); step += 1) {
    await scroll(list, "down");
  }
  expect(await isReachable(row)).toBe(true);
}

async function openWeightTab(page: Page): Promise<void> {
  await page.goto("/");
  await tap(weightTab(page));
  await expect(await onShownPage(frameChip(page, "1 month"))).toBeVisible();
}

async function shownRows(page: Page): Promise<string[]> {
  const rows = rowTitles(page);
  const shown: string[] = [];
  for (let index = 0; index < (await rows.count()); index += 1) {
    if (await isReachable(rows.nth(index))) shown.push((await rows.nth(index).textContent()) ?? "");
  }
  return shown;
}

/** Through "Add weight": the amount, and a day picked in the calendar unless it is today. */
async function addWeight(page: Page, amount: string, day: Date = new Date()): Promise<void> {
  await tap(await onShownPage(page.getByRole("button", { name: "Add weight" })));
  await expect(dialog(page).getByRole("heading", { name: "Add weight" })).toBeVisible();
  const field = dialog(page).getByRole("textbox", { name: /^Weight/ });
  await expect(field).toBeFocused();
  await typeInto(field, amount);
  if (isoDay(day) !== isoDay(new Date())) {
    await tap(dialog(page).getByRole("textbox", { name: "Date" }));
    const calendar = dialog(page).last();
    if (day.getMonth() !== new Date().getMonth()) {
      await tap(calendar.getByRole("button", { name: "Previous month" }));
    }
    await tap(calendar.getByTestId(`calendar.day_${isoDay(day)}`));
    await tap(calendar.getByRole("button", { name: "Select", exact: true }));
    // A field shows its spaces as no-break spaces.
    await expect(dialog(page).getByRole("textbox", { name: "Date" })).toHaveValue(
      new RegExp(`^${rowDate(day).replaceAll(" ", "\\s")}$`),
    );
  }
  await tap(dialog(page).getByRole("button", { name: "Add", exact: true }));
  await expect(dialog(page)).toHaveCount(0);
}

/** Weights stored straight through the API, for the journeys that start from a history. */
async function storeWeights(
  baseURL: string,
  user: SignedUpUser,
  weights: { amount: number; date: Date }[],
): Promise<void> {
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

for (const size of ["phone", "desktop"] as const) {
  test.describe(`at ${size} size`, () => {
    if (size === "desktop") {
      test.use({ viewport: { width: 1280, height: 800 }, hasTouch: false, isMobile: false });
    }

    test("a new user keeps a weight log: three days added, newest first, with the chart's line", async ({
      page,
      signedInUser: _user,
      saveScreenshot,
    }) => {
      await openWeightTab(page);
      await expect(await onShownPage(page.getByText("No weight entries"))).toBeVisible();
      await expect(
        page.getByText("You don't have any weight entries for the selected time frame"),
      ).toBeVisible();
      await saveScreenshot(`${size}-empty`);

      await addWeight(page, "81.2", daysAgo(6));
      await addWeight(page, "80.4");
      await tap(await onShownPage(page.getByRole("button", { name: "Add weight" })));
      await typeInto(dialog(page).getByRole("textbox", { name: /^Weight/ }), "80.9");
      await tap(dialog(page).getByRole("textbox", { name: "Date" }));
      await saveScreenshot(`${size}-calendar`);
      await tap(dialog(page).getByRole("button", { name: "Cancel" }).last());
      await saveScreenshot(`${size}-add-modal`);
      await tap(dialog(page).getByRole("button", { name: "Cancel" }));
      await addWeight(page, "80.9", daysAgo(3));

      await expect.poll(() => shownRows(page)).toEqual(["80.4 kg", "80.9 kg", "81.2 kg"]);
      const chart = await settled(await onShownPage(weightChart(page)));
      await expect(chart).toHaveAccessibleName(/^Weight chart, 3 entries from /);
      await expect(chart.getByTestId("weight-chart-line")).toHaveAttribute("d", /^M.+C.+C/);
      await saveScreenshot(`${size}-1-month`);

      await page.reload();
      await tap(weightTab(page));
      await expect.poll(() => shownRows(page)).toEqual(["80.4 kg", "80.9 kg", "81.2 kg"]);
    });

    test("a day's second weight replaces the first; a row is changed with Save and removed with Delete", async ({
      page,
      signedInUser: _user,
      saveScreenshot,
    }) => {
      await openWeightTab(page);
      await addWeight(page, "79.5", daysAgo(1));
      await addWeight(page, "78.0", daysAgo(2));
      await addWeight(page, "79.9", daysAgo(1));
      await expect.poll(() => shownRows(page)).toEqual(["79.9 kg", "78 kg"]);
      await expect(page.getByText(rowDate(daysAgo(1)), { exact: true })).toHaveCount(1);

      await tap(await onShownPage(page.getByText("79.9 kg", { exact: true })));
      await expect(dialog(page).getByRole("heading", { name: "Edit weight" })).toBeVisible();
      // The day of a stored weight stays: its field opens no calendar.
      const date = dialog(page).getByRole("textbox", { name: "Date" });
      await expect(date).not.toBeEditable();
      await tap(date);
      await expect(page.getByRole("button", { name: "Select", exact: true })).toHaveCount(0);
      const field = dialog(page).getByRole("textbox", { name: "Weight (kg)" });
      await expect(field).toHaveValue("79.9");
      await typeInto(field, "79.6");
      await saveScreenshot(`${size}-edit-modal`);
      await tap(dialog(page).getByRole("button", { name: "Save" }));
      await expect.poll(() => shownRows(page)).toEqual(["79.6 kg", "78 kg"]);

      await tap(await onShownPage(page.getByText("79.6 kg", { exact: true })));
      await tap(dialog(page).getByRole("button", { name: "Delete" }));
      await expect.poll(() => shownRows(page)).toEqual(["78 kg"]);
      await expect(await onShownPage(weightChart(page))).toHaveAccessibleName(
        /^Weight chart, 1 entry from /,
      );

      await tap(await onShownPage(page.getByText("78 kg", { exact: true })));
      await tap(dialog(page).getByRole("button", { name: "Delete" }));
      await expect(await onShownPage(page.getByText("No weight entries"))).toBeVisible();
      await expect(weightChart(page)).toHaveCount(0);
    });

    test('"All" shows every entry and "1 month" only the last month\'s', async ({
      page,
      baseURL,
      signUp,
      startSignedIn,
      saveScreenshot,
    }) => {
      const user = await signUp();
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
      await openWeightTab(page);
      await expect.poll(() => shownRows(page)).toEqual(["80.5 kg", "81.5 kg"]);
      await expect(await onShownPage(weightChart(page))).toHaveAccessibleName(
        /^Weight chart, 2 entries/,
      );

      for (const [label, count] of [
        ["6 months", 3],
        ["1 year", 4],
        ["All", 17],
      ] as const) {
        await tap(await onShownPage(frameChip(page, label)));
        const chart = await settled(await onShownPage(weightChart(page)));
        await expect(chart).toHaveAccessibleName(new RegExp(`^Weight chart, ${count} entries`));
        await saveScreenshot(`${size}-${label.replace(" ", "-").toLowerCase()}`);
      }
      // The newest rows first; the oldest is reached by scrolling the list.
      const oldest = page.getByText("86 kg", { exact: true });
      expect(await isReachable(oldest)).toBe(false);
      const list = await onShownPage(page.getByTestId("weight-list"));
      await scrollDownTo(oldest, list);
      await saveScreenshot(`${size}-all-scrolled`);
      await scroll(list, "up", { distance: 3000 });

      await tap(await onShownPage(frameChip(page, "1 month")));
      await expect.poll(() => shownRows(page)).toEqual(["80.5 kg", "81.5 kg"]);
    });
  });
}

test("the weights show in pounds once the display unit is pounds: 80 kg as 176.4 lb", async ({
  page,
  baseURL,
  signedInUser: user,
}) => {
  await openWeightTab(page);
  await addWeight(page, "80");
  await expect.poll(() => shownRows(page)).toEqual(["80 kg"]);

  const { errors } = await graphql(
    baseURL ?? "",
    `
      mutation Unit($input: EditUserWeightDisplayUnitSettingInput!) {
        editUserWeightDisplayUnitSetting(input: $input) {
          id
          value
        }
      }
    `,
    { input: { value: "POUND" } },
    user.accessToken,
  );
  expect(errors).toBeUndefined();
  await page.reload();
  await tap(weightTab(page));
  await expect.poll(() => shownRows(page)).toEqual(["176.4 lb"]);
  await tap(await onShownPage(page.getByText("176.4 lb", { exact: true })));
  await expect(dialog(page).getByRole("textbox", { name: "Weight (lb)" })).toHaveValue("176.4");
});
