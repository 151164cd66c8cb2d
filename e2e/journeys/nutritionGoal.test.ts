import type { Page } from "@playwright/test";

import { recordOperations } from "../support/authScreens.ts";
import { drag, pressKey, tap, typeInto, waitUntilSettled } from "../support/finger.ts";
import { expect, test } from "../support/fixtures.ts";
import { dashboardFigure, heading, shownText } from "../support/screens.ts";
import { DESKTOP_ONLY_TAG, DESKTOP_TAG, THEMES_TAG } from "../support/settings.ts";
import {
  openDiary,
  openSettings,
  openSettingsEntry,
  toastInView,
} from "../support/settingsScreens.ts";

const slider = (page: Page, macro: string) =>
  page.getByRole("slider", { name: macro, exact: true });

/** The three sliders' shares, each with its title row, e.g. "Carbs · 50%" and "250 g". */
async function expectSplit(
  page: Page,
  split: [number, number, number],
  grams: [number, number, number],
) {
  for (const [index, macro] of ["Carbs", "Protein", "Fat"].entries()) {
    const row = page.getByRole("group", { name: macro, exact: true });
    await expect(slider(page, macro)).toHaveAttribute("aria-valuenow", String(split[index]));
    await expect(row.getByText(`${macro} · ${split[index]}%`, { exact: true })).toBeVisible();
    await expect(row.getByText(`${grams[index]} g`, { exact: true })).toBeVisible();
  }
}

/** The dashboard's goal, and the gram targets of its three macro bars with nothing eaten. */
async function expectDashboardGoal(page: Page, kcal: number, grams: [number, number, number]) {
  await expect(dashboardFigure(page, "Goal")).toHaveText(`Goal ${kcal}`, { useInnerText: true });
  for (const target of grams) {
    await expect(shownText(page, `0 / ${target} g`).first()).toBeVisible();
  }
}

async function setGoalOf1800WithCarbsAt40(
  page: Page,
  saveScreenshot: (name: string) => Promise<void>,
) {
  await openDiary(page);
  await expectDashboardGoal(page, 2000, [250, 100, 67]);
  await openSettings(page);
  await saveScreenshot("settings");
  await openSettingsEntry(page, "Nutrition goal");

  const kcal = page.getByRole("textbox", { name: "Daily calorie goal" });
  await expect(kcal).toHaveValue("2000");
  await expectSplit(page, [50, 20, 30], [250, 100, 67]);
  await waitUntilSettled(heading(page, "Nutrition goal"));
  await saveScreenshot("goal-as-opened");

  // An empty field weighs nothing and cannot be saved.
  await typeInto(kcal, "");
  await expectSplit(page, [50, 20, 30], [0, 0, 0]);
  await tap(page.getByRole("button", { name: "Save", exact: true }));
  await expect(shownText(page, "This field is required")).toBeVisible();
  await typeInto(kcal, "50");
  await expect(shownText(page, "Value must be greater than or equal to 100")).toBeVisible();
  await typeInto(kcal, "1800");
  await expect(shownText(page, "Value must be greater than or equal to 100")).toHaveCount(0);

  // The thumb stands in the middle at 50 %: a tap on it leaves the value where it is.
  const carbs = slider(page, "Carbs");
  await tap(carbs);
  await expect(carbs).toBeFocused();
  await expect(carbs).toHaveAttribute("aria-valuenow", "50");
  // The focused thumb moves one step a key.
  await pressKey(page, "ArrowLeft", { times: 10 });
  // Protein, Carbs' successor, takes back what Carbs gave.
  await expectSplit(page, [40, 30, 30], [180, 135, 60]);
  await saveScreenshot("goal-changed");

  await tap(page.getByRole("button", { name: "Save", exact: true }));
  await expect.poll(() => toastInView(page, "Nutrition goal updated")).toBe(true);
  await openSettings(page);
}

test(
  "a goal of 1800 kcal with Carbs at 40 % holds from today on; yesterday keeps the old goal",
  { tag: THEMES_TAG },
  async ({ page, signedInUser: _user, saveScreenshot }) => {
    await setGoalOf1800WithCarbsAt40(page, saveScreenshot);
    await tap(page.getByRole("tab", { name: "Diary" }));
    await expectDashboardGoal(page, 1800, [180, 135, 60]);
    await tap(page.getByRole("button", { name: "Previous day" }));
    await expect(shownText(page, "Yesterday")).toBeVisible();
    await expectDashboardGoal(page, 2000, [250, 100, 67]);

    // The server holds the goal: the app opened afresh shows it, and the goal screen opens with it.
    await page.goto("/");
    await expect(shownText(page, "Today")).toBeVisible();
    await expectDashboardGoal(page, 1800, [180, 135, 60]);
    await openSettings(page);
    await openSettingsEntry(page, "Nutrition goal");
    await expect(page.getByRole("textbox", { name: "Daily calorie goal" })).toHaveValue("1800");
    await expectSplit(page, [40, 30, 30], [180, 135, 60]);
  },
);

test("a slider moved and moved back, then Save, sends nothing and shows no toast", async ({
  page,
  signedInUser: _user,
}) => {
  await openDiary(page);
  await openSettings(page);
  await openSettingsEntry(page, "Nutrition goal");
  const operations = recordOperations(page);

  const fat = slider(page, "Fat");
  // The middle of the slider is 50 %: the tap moves Fat there, and Carbs, its successor, gives way.
  // (The screen slid in from the side: the slider must read the tap where it stands now.)
  await tap(fat);
  await expectSplit(page, [30, 20, 50], [150, 100, 111]);
  await expect(fat).toBeFocused();
  await pressKey(page, "ArrowLeft", { times: 20 });
  await expectSplit(page, [50, 20, 30], [250, 100, 67]);

  await tap(page.getByRole("button", { name: "Save", exact: true }));
  await expect(heading(page, "Nutrition goal")).toBeHidden();
  await expect(page.getByRole("button", { name: "Nutrition goal", exact: true })).toBeVisible();
  await expect(page.getByText("Nutrition goal updated")).toHaveCount(0);
  expect(operations).not.toContain("EditNutritionGoal");
});

test(
  "a drag is one move: Carbs dragged from 50 to 75 % takes the points from Fat",
  { tag: DESKTOP_TAG },
  async ({ page, signedInUser: _user }) => {
    await openDiary(page);
    await openSettings(page);
    await openSettingsEntry(page, "Nutrition goal");
    const operations = recordOperations(page);
    const carbs = slider(page, "Carbs");
    await waitUntilSettled(carbs);
    const box = await carbs.boundingBox();
    if (!box) throw new Error("The Carbs slider has no box");
    const at = (share: number) => ({
      x: box.x + (box.width * share) / 100,
      y: box.y + box.height / 2,
    });

    // From 50/20/30 Protein cannot give the 25 points or so, Fat can. The thumb passes 70 on its
    // way, up to where Protein alone could give, but the drag is one move from 50.
    await drag(carbs, at(75));
    const share = Number(await carbs.getAttribute("aria-valuenow"));
    expect(share, "where the finger was lifted").toBeGreaterThan(70);
    expect(share).toBeLessThanOrEqual(80);
    const fat = 80 - share;
    await expectSplit(page, [share, 20, fat], [5 * share, 100, Math.round((20 * fat) / 9)]);
    await tap(page.getByRole("button", { name: "Cancel", exact: true }));
    await expect(page.getByRole("button", { name: "Nutrition goal", exact: true })).toBeVisible();
    expect(operations).not.toContain("EditNutritionGoal");
  },
);

test.describe("at a desktop size", { tag: DESKTOP_ONLY_TAG }, () => {
  test("the goal is set with the mouse and the arrow keys", async ({
    page,
    signedInUser: _user,
    saveScreenshot,
  }) => {
    await setGoalOf1800WithCarbsAt40(page, (name) => saveScreenshot(`desktop-${name}`));
    await tap(page.getByRole("tab", { name: "Diary" }));
    await expectDashboardGoal(page, 1800, [180, 135, 60]);
  });
});
