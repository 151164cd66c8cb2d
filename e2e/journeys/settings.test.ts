/*
 * Walks through the Settings tab: the weight unit dialog, the product pages behind the About
 * entry, the support contact and the browser's back button. Each test opens the diary first and
 * Settings from there. The weight unit journey is a function shared by two tests, which differ in
 * how they name their screenshots. It records the operations the page sends, so it can show that a
 * save without a change sends nothing, which the screen alone would not reveal.
 */
import type { Page } from "@playwright/test";

import { recordOperations } from "../support/authScreens.ts";
import { waitUntilSettled } from "../support/finger.ts";
import { isReachable, pressBrowserBack, tap } from "../support/finger.ts";
import { expect, test } from "../support/fixtures.ts";
import { heading, shownText } from "../support/screens.ts";
import { DESKTOP_ONLY_TAG, THEMES_TAG } from "../support/settings.ts";
import {
  openDiary,
  openSettings,
  openSettingsEntry,
  toastInView,
  toastShownWithin,
} from "../support/settingsScreens.ts";

const SUPPORT_EMAIL = "support@dravello.app";

const dialog = (page: Page) => page.getByRole("dialog");
const radio = (page: Page, label: string) => dialog(page).getByRole("radio", { name: label });

/**
 * Needs a user whose unit is still kilograms and leaves pounds saved, so it cannot run twice for
 * the same user.
 */
async function chooseWeightUnit(page: Page, saveScreenshot: (name: string) => Promise<void>) {
  await openDiary(page);
  await openSettings(page);
  const operations = recordOperations(page);

  await openSettingsEntry(page, "Weight unit");
  await expect(heading(page, "Weight unit")).toBeVisible();
  await expect(radio(page, "Kilogram")).toBeChecked();
  await expect(radio(page, "Pound")).not.toBeChecked();
  await tap(radio(page, "Pound"));
  await expect(radio(page, "Pound")).toBeChecked();
  await waitUntilSettled(heading(page, "Weight unit"));
  await saveScreenshot("weight-unit");
  await tap(dialog(page).getByRole("button", { name: "Save", exact: true }));
  await expect(dialog(page)).toBeHidden();
  await expect.poll(() => toastInView(page, "Weight unit updated")).toBe(true);
  // The poll ends as soon as one edit is recorded. A second one arriving late would be caught by
  // the count after the next save.
  await expect
    .poll(() => operations.filter((name) => name === "EditUserWeightDisplayUnitSetting"))
    .toHaveLength(1);

  // Reopened, it starts at the stored unit; saving that unchanged sends nothing and shows no toast.
  await expect.poll(() => toastInView(page, "Weight unit updated")).toBe(false);
  // The first toast had to be gone by now, or it would be taken for one raised by the second save.
  await openSettingsEntry(page, "Weight unit");
  await expect(radio(page, "Pound")).toBeChecked();
  await tap(dialog(page).getByRole("button", { name: "Save", exact: true }));
  // Not awaited here, so the watch for a toast runs while the dialog closes. Watching only after
  // the dialog is hidden could miss a toast that came and went in between.
  const wasToastShown = toastShownWithin(page, "Weight unit updated", 1000);
  await expect(dialog(page)).toBeHidden();
  expect(await wasToastShown).toBe(false);
  // The list covers both saves: one edit from the first and none from the second leave a length of
  // 1.
  expect(operations.filter((name) => name === "EditUserWeightDisplayUnitSetting")).toHaveLength(1);

  // A choice that is cancelled is not kept, and the server holds the saved one.
  await openSettingsEntry(page, "Weight unit");
  await tap(radio(page, "Kilogram"));
  await tap(dialog(page).getByRole("button", { name: "Cancel", exact: true }));
  await expect(dialog(page)).toBeHidden();
  // The reload drops what the page held in memory, so the unit shown next cannot be a leftover of
  // the cancelled choice.
  await page.reload();
  await openSettings(page);
  await openSettingsEntry(page, "Weight unit");
  await expect(radio(page, "Pound")).toBeChecked();
}

test(
  "the Settings tab: pounds are saved with a toast, and saving them again sends nothing",
  { tag: THEMES_TAG },
  async ({ page, signedInUser: _user, saveScreenshot }) => {
    await chooseWeightUnit(page, saveScreenshot);
  },
);

test(
  "About Dravello opens the privacy policy, the terms and the acknowledgments",
  { tag: THEMES_TAG },
  async ({ page, context, testServer, signedInUser: _user, saveScreenshot }) => {
    await openDiary(page);
    await openSettings(page);
    await openSettingsEntry(page, "About Dravello");
    await waitUntilSettled(heading(page, "About Dravello"));
    await saveScreenshot("about");

    // The button's label and the page's title are separate values because they can differ: "Terms
    // of Service" opens "Terms and conditions".
    for (const [button, path, title] of [
      ["Privacy policy", "/privacy-policy", "Privacy policy"],
      ["Terms of Service", "/terms-and-conditions", "Terms and conditions"],
      ["Acknowledgments", "/acknowledgments", "Acknowledgments"],
    ] as const) {
      // The wait starts before the tap and is awaited after it. Started after the tap, it could
      // miss a page that had already opened.
      const opened = context.waitForEvent("page");
      await tap(page.getByRole("button", { name: button, exact: true }));
      const productPage = await opened;
      await productPage.waitForLoadState();
      // Compares the whole address, so an added query or a trailing slash fails as well as a wrong
      // path.
      expect(productPage.url()).toBe(new URL(path, testServer.baseURL).href);
      await expect(productPage.getByRole("heading", { level: 1 })).toHaveText(title);
      // Closed so that each round starts with the app's page as the only one this test has open.
      await productPage.close();
      // The app stays where it was.
      await expect(heading(page, "About Dravello")).toBeVisible();
    }

    await tap(page.getByRole("button", { name: "Back" }));
    await expect(page.getByRole("button", { name: "About Dravello", exact: true })).toBeVisible();
  },
);

test(
  "Support opens the support contact with the user's id",
  { tag: THEMES_TAG },
  async ({ page, signedInUser: user, saveScreenshot }) => {
    await openDiary(page);
    await openSettings(page);
    await openSettingsEntry(page, "Support");
    await expect(dialog(page).getByText(`Email us at ${SUPPORT_EMAIL}`)).toBeVisible();
    await expect(dialog(page).getByText("user Id:", { exact: true })).toBeVisible();
    // The id is matched as a text of its own, apart from its label, and against the very user the
    // fixture signed in.
    await expect(dialog(page).getByText(user.userId, { exact: true })).toBeVisible();
    await saveScreenshot("support");
    await tap(dialog(page).getByRole("button", { name: "Got it" }));
    await expect(dialog(page)).toBeHidden();
    await expect(shownText(page, "Support")).toBeVisible();
  },
);

test("the browser's back button closes the Settings tab's open modal first, then leaves the tab", async ({
  page,
  signedInUser: _user,
}) => {
  await openDiary(page);
  await openSettings(page);
  await openSettingsEntry(page, "Weight unit");
  // The choice is left unsaved, so the first step back meets a dialog with a pending change.
  await tap(radio(page, "Pound"));
  await pressBrowserBack(page);
  await expect(dialog(page)).toHaveCount(0);
  // The list of settings is still there, which shows that the first step back was spent on the
  // dialog alone.
  await expect(page.getByRole("button", { name: "Weight unit", exact: true })).toBeVisible();

  await pressBrowserBack(page);
  await expect(shownText(page, "Today")).toBeVisible();
  // Nothing of the Settings tab lies over the diary.
  const addToBreakfast = page.getByRole("button", { name: "Add to Breakfast" });
  // Being visible would not be enough, as an element under an overlay still counts as visible to
  // Playwright. The check is polled because the tab may still be on its way out.
  await expect.poll(() => isReachable(addToBreakfast)).toBe(true);
});

test.describe("at a desktop size", { tag: DESKTOP_ONLY_TAG }, () => {
  test("the weight unit is chosen with the mouse", async ({
    page,
    signedInUser: _user,
    saveScreenshot,
  }) => {
    // The prefix turns "weight-unit" into "desktop-weight-unit", which keeps the name apart from
    // the one used by the other test.
    await chooseWeightUnit(page, (name) => saveScreenshot(`desktop-${name}`));
  });
});
