import type { Locator } from "@playwright/test";

import { button } from "../support/customItems.ts";
import { tap, tapAt, typeInto } from "../support/finger.ts";
import { expect, test } from "../support/fixtures.ts";
import { type DrawnPixels, drawnPixels } from "../support/pixels.ts";
import { dialog, heading, searchField, tabPanel } from "../support/screens.ts";
import { FORCED_COLORS_ONLY_TAG } from "../support/settings.ts";
import { openSettings, openSettingsEntry } from "../support/settingsScreens.ts";

/**
 * With the system's colours forced over the page (Windows' contrast themes), what a person must
 * see to act: the floating buttons, the sliders' thumbs, the chosen radio. Each is found on a
 * picture of the screen, and the round buttons are tapped where they are drawn.
 */

/** A round button is drawn when most of its box stands out from the screen behind it. */
async function tapWhereDrawn(target: Locator): Promise<void> {
  const drawn = await drawnPixels(target);
  expect(drawn.points.length / drawn.area, `${String(target)} drawn`).toBeGreaterThan(0.5);
  if (!drawn.centre) throw new Error(`${String(target)} is not drawn`);
  await tapAt(target.page(), drawn.centre);
}

/** Where the slider's thumb is drawn, from 0 at the start of its box to 1 at its end. */
function thumbPosition(drawn: DrawnPixels): number {
  // The track is a line two points high; only the thumb (15 points) fills a column further.
  const thumbColumns = drawn.columns.flatMap((count, column) => (count >= 8 ? [column] : []));
  expect(thumbColumns.length, "columns of the thumb").toBeGreaterThanOrEqual(8);
  const middle = thumbColumns.reduce((sum, column) => sum + column, 0) / thumbColumns.length;
  return middle / drawn.columns.length;
}

/** How much of the radio's circle (the start of its row) is drawn: its ring, and its dot when chosen. */
async function drawnCircle(radio: Locator): Promise<number> {
  const drawn = await drawnPixels(radio);
  return drawn.columns.slice(0, 22).reduce((sum, count) => sum + count, 0);
}

const sizes = [
  { size: "phone", use: {} },
  {
    size: "desktop",
    use: {
      viewport: { width: 1280, height: 800 },
      hasTouch: false,
      isMobile: false,
      deviceScaleFactor: 1,
    },
  },
] as const;

for (const { size, use } of sizes) {
  test.describe(`with forced colours (${size})`, { tag: FORCED_COLORS_ONLY_TAG }, () => {
    test.use(use);

    test("the floating buttons are drawn and add a weight, a food, a meal and search", async ({
      page,
      signedInUser: _user,
      saveScreenshot,
    }) => {
      await page.goto("/");
      await tap(page.getByRole("button", { name: "Add to Breakfast" }));
      await expect(heading(page, "Add Breakfast")).toBeVisible();
      await tapWhereDrawn(button(page, "Search"));
      await expect(searchField(page)).toBeFocused();
      await saveScreenshot(`${size}-picking-search`);
      await tap(page.getByRole("button", { name: "Back" }));

      await tap(page.getByRole("tab", { name: "My weight" }));
      const month = tabPanel(page, "1 month");
      await tapWhereDrawn(month.getByRole("button", { name: "Add weight" }));
      await expect(dialog(page).getByRole("heading", { name: "Add weight" })).toBeVisible();
      await typeInto(dialog(page).getByRole("textbox", { name: /^Weight/ }), "80.5");
      await saveScreenshot(`${size}-add-weight`);
      await tap(dialog(page).getByRole("button", { name: "Add", exact: true }));
      await expect(month.getByText("80.5 kg", { exact: true })).toBeVisible();
      await saveScreenshot(`${size}-my-weight`);

      await tap(page.getByRole("tab", { name: "My items" }));
      await tapWhereDrawn(tabPanel(page, "My foods").getByRole("button", { name: "Add food" }));
      await expect(heading(page, "Create food")).toBeVisible();
      await tap(page.getByRole("button", { name: "Back" }));
      await tap(page.getByRole("tab", { name: "My meals" }));
      await tapWhereDrawn(tabPanel(page, "My meals").getByRole("button", { name: "Add meal" }));
      await expect(heading(page, "Create meal")).toBeVisible();
      await saveScreenshot(`${size}-create-meal`);
    });

    test("the goal's sliders show their thumbs and the weight unit its choice", async ({
      page,
      signedInUser: _user,
      saveScreenshot,
    }) => {
      await page.goto("/");
      await openSettings(page);
      await openSettingsEntry(page, "Nutrition goal");
      // The default split: carbs 50 %, protein 20 %, fat 30 %, each slider from 0 to 100.
      for (const [macro, share] of [
        ["Carbs", 0.5],
        ["Protein", 0.2],
        ["Fat", 0.3],
      ] as const) {
        const slider = page.getByRole("slider", { name: macro, exact: true });
        expect(thumbPosition(await drawnPixels(slider))).toBeCloseTo(share, 1);
      }
      await saveScreenshot(`${size}-nutrition-goal`);
      await tap(page.getByRole("button", { name: "Back" }));

      await openSettingsEntry(page, "Weight unit");
      const radio = (label: string) => dialog(page).getByRole("radio", { name: label });
      await expect(radio("Kilogram")).toBeChecked();
      const chosen = await drawnCircle(radio("Kilogram"));
      const other = await drawnCircle(radio("Pound"));
      expect(other, "the ring of the radio not chosen").toBeGreaterThan(20);
      expect(chosen, "the chosen radio's ring and dot").toBeGreaterThan(other * 1.5);
      await saveScreenshot(`${size}-weight-unit`);
    });
  });
}
