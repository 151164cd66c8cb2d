/*
 * Exports a user's data from Settings and compares the downloaded files with what was entered and
 * what the diary showed. The first test logs two foods through the screens and a weight through
 * the API, then reads the diary, the weights and the whole account back from their files.
 * `download` ties a tap to the file it produces, and `csvRecords` turns the bytes into rows keyed
 * by column name. The second test holds the export request back to see the busy button, then
 * answers with an error to see the dialog. The last exports an empty diary at desktop size.
 */
import { readFile } from "node:fs/promises";

import type { Download, Page } from "@playwright/test";
import { parse } from "csv-parse/sync";

import { graphql } from "../support/api.ts";
import { scrollToAndTap, tap, typeInto, waitUntilSettled } from "../support/finger.ts";
import { expect, test } from "../support/fixtures.ts";
import {
  dashboardFigureValue,
  dialog,
  heading,
  screenArea,
  shownText,
} from "../support/screens.ts";
import { DESKTOP_ONLY_TAG, THEMES_TAG } from "../support/settings.ts";
import { dayText, openDiary, openSettings, openSettingsEntry } from "../support/settingsScreens.ts";

const mealCard = (page: Page, meal: string) => page.getByRole("group", { name: meal });
const exportButton = (page: Page, name: string) => page.getByRole("button", { name, exact: true });

/** Logs a staple food into a meal through the picking screen's search, by grams or by a serving. */
async function logStapleFood(
  page: Page,
  {
    meal,
    search,
    title,
    serving,
    amount,
  }: { meal: string; search: string; title: string; serving?: string; amount: string },
) {
  // Starts from the diary and ends on it, so that calls can follow one another.
  await scrollToAndTap(page.getByRole("button", { name: `Add to ${meal}` }), screenArea(page));
  await expect(heading(page, `Add ${meal}`)).toBeVisible();
  await tap(page.getByRole("tab", { name: "Staple foods" }));
  await tap(page.getByRole("button", { name: "Search" }));
  await typeInto(page.getByRole("textbox", { name: "Search" }), search);
  await tap(shownText(page, title));
  await expect(dialog(page)).toBeVisible();
  // Without a serving the dialog's own choice of unit stands: "150" for the egg white becomes 150
  // g. With "medium · 118 g" chosen, the amount counts servings, so "1" becomes 1 medium.
  if (serving) await tap(dialog(page).getByRole("radio", { name: serving }));
  await typeInto(dialog(page).getByRole("textbox", { name: "Amount" }), amount);
  await tap(dialog(page).getByRole("button", { name: "Add", exact: true }));
  await expect(shownText(page, "Today")).toBeVisible();
}

/** What the diary's dashboard shows: the food eaten in kcal and the grams of each macro. */
async function dashboardFigures(page: Page) {
  // A macro bar reads "eaten / target g"; a stack keeps hidden screens in the page, so only the shown one counts.
  const eaten = async (target: number) => {
    // The target picks the bar, so the three targets have to differ and match the account's. The
    // leading " / " keeps 67 from matching a target such as 167.
    const bar = shownText(page, new RegExp(` / ${target} g$`));
    // A bar reading "41 / 250 g" gives "41", left as text because the cells of the CSV are text
    // too.
    return ((await bar.textContent()) ?? "").split(" / ")[0];
  };
  return {
    kcal: await dashboardFigureValue(page, "Food"),
    carbs: await eaten(250),
    protein: await eaten(100),
    fat: await eaten(67),
  };
}

/** Taps an export button and gives back the file the browser downloaded. */
async function download(page: Page, button: string): Promise<{ file: Download; bytes: Buffer }> {
  // The listener is set before the tap, since a download that starts at once would otherwise be
  // missed. Awaiting it here would block, as nothing has been tapped yet.
  const downloaded = page.waitForEvent("download");
  await tap(exportButton(page, button));
  const file = await downloaded;
  // `path()` waits for the download to finish, so the bytes read are those of the complete file.
  return { file, bytes: await readFile((await file.path()) ?? "") };
}

function csvRecords(bytes: Buffer): Record<string, string>[] {
  // The file has to open with the UTF-8 byte order mark. It is checked on the raw bytes because
  // the parser strips it; left in, it would become part of the first column's name.
  expect([...bytes.subarray(0, 3)]).toEqual([0xef, 0xbb, 0xbf]);
  // The header row supplies the keys and the values stay strings. Naming the delimiter makes CRLF
  // part of the check: rows ended by a bare line feed would not be split.
  return parse(bytes, { bom: true, columns: true, record_delimiter: "\r\n" }) as Record<
    string,
    string
  >[];
}

test("two foods and a weight, exported as the three files from Settings", async ({
  page,
  testServer,
  signedInUser,
  saveScreenshot,
}) => {
  // The weight comes through the API: the app has no weight tab to enter it in yet.
  const added = await graphql(
    testServer.baseURL,
    `
      mutation AddUserWeight($input: AddUserWeightInput!) {
        addUserWeight(input: $input) {
          id
        }
      }
    `,
    { input: { amount: 81.5, date: dayText(), unit: "KILOGRAM" } },
    signedInUser.accessToken,
  );
  // GraphQL reports a failed mutation in the reply's body, so a refused weight would otherwise
  // show up only later, in the exported files.
  expect(added.errors).toBeUndefined();

  await openDiary(page);
  await logStapleFood(page, {
    meal: "Breakfast",
    search: "egg white",
    title: "Egg white",
    amount: "150",
  });
  await logStapleFood(page, {
    meal: "Lunch",
    search: "banana",
    title: "Banana",
    serving: "medium · 118 g",
    amount: "1",
  });
  await expect(
    mealCard(page, "Breakfast").getByText("150 g · 78 kcal", { exact: true }),
  ).toBeVisible();
  await expect(
    mealCard(page, "Lunch").getByText("1 medium · 105 kcal", { exact: true }),
  ).toBeVisible();
  // Read while the diary is on screen, and kept for the comparison with the file exported from
  // Settings.
  const dashboard = await dashboardFigures(page);
  // 78 kcal of egg white and 105 of banana make 183. Fixing the sum here keeps the later
  // comparison from passing on two figures that are equal but wrong.
  expect(dashboard.kcal).toBe("183");

  await openSettings(page);
  await saveScreenshot("settings");
  await openSettingsEntry(page, "Export data");
  await waitUntilSettled(heading(page, "Export data"));
  await saveScreenshot("export-data");

  // The diary: one row per item as the diary shows it, and the day's totals as the dashboard shows them.
  const diary = await download(page, "Diary (CSV)");
  expect(diary.file.suggestedFilename()).toBe(`dravello-diary-${dayText()}.csv`);
  // The app tells that the file is made.
  await expect(page.getByRole("status").filter({ hasText: "Diary exported" })).toBeVisible();
  const rows = csvRecords(diary.bytes);
  // Amount, unit and kcal are joined into the form of the diary's own line, so the expected text
  // is the one found on the cards above. The order of rows counts as well: breakfast comes before
  // lunch.
  expect(
    rows.map((row) => [
      row.date,
      row.meal,
      row.title,
      `${row.amount} ${row.unit} · ${row.kcal} kcal`,
      row.type,
    ]),
  ).toEqual([
    [dayText(), "Breakfast", "Egg white", "150 g · 78 kcal", "food"],
    [dayText(), "Lunch", "Banana", "1 medium · 105 kcal", "food"],
  ]);
  // The day's totals are repeated on each row, so the egg white's row carries 183 kcal for the day
  // beside its own 78.
  for (const row of rows) {
    expect([row.day_kcal, row.day_carbs, row.day_protein, row.day_fat]).toEqual([
      dashboard.kcal,
      dashboard.carbs,
      dashboard.protein,
      dashboard.fat,
    ]);
  }

  const weights = await download(page, "Weights (CSV)");
  expect(weights.file.suggestedFilename()).toBe(`dravello-weights-${dayText()}.csv`);
  // The records are compared whole, so an extra column would fail too. The weight was entered in
  // kilograms, hence the same 81.5 in both columns.
  expect(csvRecords(weights.bytes)).toEqual([
    { date: dayText(), weight: "81.5", unit: "kg", kg: "81.5" },
  ]);

  const account = await download(page, "Everything (JSON)");
  expect(account.file.suggestedFilename()).toBe(`dravello-account-${dayText()}.json`);
  const everything = JSON.parse(account.bytes.toString("utf8"));
  // Further fields are allowed in the objects, but an array must match in length, so there is
  // exactly one weight.
  expect(everything).toMatchObject({
    format: "dravello-account",
    formatVersion: 1,
    account: { id: signedInUser.userId, email: signedInUser.email },
    weights: [{ date: dayText(), amount: 81.5, unit: "KILOGRAM" }],
  });
  // Days and meals are flattened into one list, so that the count of two does not depend on how
  // the items are grouped.
  const items = everything.diary.flatMap((day: { meals: { items: unknown[] }[] }) =>
    day.meals.flatMap((meal) => meal.items),
  );
  expect(items).toHaveLength(2);
  // Just the two logged foods are expected, not the whole list of staples. Sorting takes their
  // order out of the comparison.
  expect(everything.stapleFoods.map((food: { title: string }) => food.title).sort()).toEqual([
    "Banana",
    "Egg white",
  ]);
  await expect(exportButton(page, "Everything (JSON)")).not.toHaveAttribute("aria-busy", "true");
});

test(
  "the button is busy while its file is made, and a failure is told in a dialog",
  { tag: THEMES_TAG },
  async ({ page, signedInUser: _user, consoleErrors, saveScreenshot }) => {
    // The browser logs the 500 answered below as a console error, which this test expects.
    consoleErrors.allow(/status of 500/);
    // A placeholder until the promise on the next line is built. Its executor runs at once, so
    // `release` opens the gate from then on.
    let release = () => undefined as void;
    const released = new Promise<void>((resolve) => (release = resolve));
    let failNext = false;
    await page.route("**/v1/export/**", async (route) => {
      // Requests wait here until `release()` is called. The promise then stays resolved, so the
      // second export passes straight through, and `failNext` is read after the wait.
      await released;
      if (failNext)
        return route.fulfill({ status: 500, json: { message: "Internal server error" } });
      return route.continue();
    });

    await openDiary(page);
    await openSettings(page);
    await openSettingsEntry(page, "Export data");
    await waitUntilSettled(heading(page, "Export data"));

    // With the request held back, the busy state lasts for as long as the checks and the
    // screenshot take.
    await tap(exportButton(page, "Weights (CSV)"));
    await expect(exportButton(page, "Weights (CSV)")).toHaveAttribute("aria-busy", "true");
    await expect(exportButton(page, "Weights (CSV)").getByRole("progressbar")).toBeVisible();
    await saveScreenshot("export-busy");
    // `download` cannot be used here: it waits for the file right after its tap, while the file
    // can come only after `release()`.
    const downloaded = page.waitForEvent("download");
    release();
    expect((await downloaded).suggestedFilename()).toBe(`dravello-weights-${dayText()}.csv`);
    await expect(exportButton(page, "Weights (CSV)")).not.toHaveAttribute("aria-busy", "true");

    // Set before the tap, because the handler reads it while answering that request.
    failNext = true;
    await tap(exportButton(page, "Diary (CSV)"));
    await expect(dialog(page).getByText("Export failed", { exact: true })).toBeVisible();
    await expect(
      dialog(page).getByText("The file could not be made. Please try again."),
    ).toBeVisible();
    await waitUntilSettled(dialog(page).getByRole("button", { name: "Got it" }));
    await saveScreenshot("export-failed");
    await tap(dialog(page).getByRole("button", { name: "Got it" }));
    await expect(dialog(page)).toBeHidden();
    // A failed export also has to end the busy state, or the button would go on looking occupied.
    await expect(exportButton(page, "Diary (CSV)")).not.toHaveAttribute("aria-busy", "true");
  },
);

test.describe("at desktop size", { tag: DESKTOP_ONLY_TAG }, () => {
  // Naming `signedInUser` is enough for Playwright to set the fixture up; its value is not needed.
  test("the export screen downloads the diary with a mouse", async ({
    page,
    signedInUser: _user,
    saveScreenshot,
  }) => {
    await openDiary(page);
    await openSettings(page);
    await openSettingsEntry(page, "Export data");
    await waitUntilSettled(heading(page, "Export data"));
    await saveScreenshot("export-data-desktop");
    const diary = await download(page, "Diary (CSV)");
    expect(diary.file.suggestedFilename()).toBe(`dravello-diary-${dayText()}.csv`);
    // Nothing was logged, so the file has no records, though `csvRecords` still demands its byte
    // order mark.
    expect(csvRecords(diary.bytes)).toEqual([]);
  });
});
