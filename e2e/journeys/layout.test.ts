import type { Locator, Page } from "@playwright/test";

import { scrollToAndTap, tap, tapAt, waitUntilSettled } from "../support/finger.ts";
import { expect, test } from "../support/fixtures.ts";
import { dialog, diaryTab, heading, landingScreen, screenArea } from "../support/screens.ts";
import { DESKTOP_ONLY_TAG, DESKTOP_TAG } from "../support/settings.ts";
import { toastInView } from "../support/settingsScreens.ts";

/** The widest the app is drawn; a wider window shows it in a centred column of this width. */
const COLUMN_WIDTH = 480;

/** Asserts that an element spans the app's column: as wide as the window allows, and centred. */
async function expectAcrossColumn(page: Page, element: Locator, inset = 0): Promise<void> {
  // Both values can be null, when the page has no fixed viewport or the element is not visible,
  // and there is nothing to measure then.
  const viewport = page.viewportSize();
  const box = await element.boundingBox();
  if (!viewport || !box) throw new Error(`${String(element)} has no box`);
  // A window 390 pixels wide gives a column of 390, and one 1280 wide gives 480.
  const column = Math.min(viewport.width, COLUMN_WIDTH);
  // The inset counts on both sides: with 16, an element in a full column must be 480 - 32 = 448
  // wide. Zero decimal places accept a difference below half a pixel.
  expect(box.width, `${String(element)} spans the column`).toBeCloseTo(column - 2 * inset, 0);
  // Width alone would also pass for a column stuck to the left edge. In a window of 1280 the
  // middle must lie at 640.
  expect(box.x + box.width / 2, `${String(element)} is centred`).toBeCloseTo(viewport.width / 2, 0);
}

test.describe("the app in a window of any width", { tag: DESKTOP_TAG }, () => {
  test("the log-in screen, the tab bar and a dialog stand in a centred column of a phone's width", async ({
    page,
    signUp,
    startSignedIn,
    saveScreenshot,
  }) => {
    await page.goto("/");
    await expect(landingScreen(page)).toBeVisible();
    await saveScreenshot("landing");
    await tap(page.getByRole("button", { name: "Continue with Email" }));
    // A field reaches across the column but for the screen's side margins.
    const email = page.getByRole("textbox", { name: "Email" });
    await waitUntilSettled(email);
    await expectAcrossColumn(page, email, 16);
    await saveScreenshot("email");

    await startSignedIn(await signUp());
    await page.reload();
    await expect(diaryTab(page)).toBeVisible();
    await expectAcrossColumn(page, page.getByRole("tablist"));
    await saveScreenshot("diary");

    await scrollToAndTap(page.getByRole("button", { name: "Add to Lunch" }), screenArea(page));
    await tap(page.getByRole("button", { name: "Quick add" }));
    await expect(dialog(page)).toBeVisible();
    await expectAcrossColumn(page, dialog(page));
    await saveScreenshot("quick-add");
  });

  test("a toast stands in the column too, beside the floating button's place", async ({ page }) => {
    await page.goto("/?gallery");
    await scrollToAndTap(page.getByRole("button", { name: "Show toast" }), screenArea(page));
    const toast = page.getByRole("status");
    // It rises from below the window; across it stands where it ends up from the start.
    await expect.poll(() => toastInView(page, "Food created")).toBe(true);
    const viewport = page.viewportSize();
    const box = await toast.boundingBox();
    if (!viewport || !box) throw new Error("The toast has no box");
    const column = Math.min(viewport.width, COLUMN_WIDTH);
    const columnLeft = (viewport.width - column) / 2;
    // From the column's left edge, inset by 16, to 16 short of the 64-point button inset by 16.
    expect(box.x - columnLeft).toBeCloseTo(16, 0);
    expect(box.x + box.width).toBeCloseTo(columnLeft + column - 16 - 64 - 16, 0);
  });
});

test(
  "a click beside the column closes an open dialog, as one on its dimmed backdrop does",
  {
    tag: DESKTOP_ONLY_TAG,
  },
  async ({ page, signedInUser: _user, saveScreenshot }) => {
    await page.goto("/");
    await expect(diaryTab(page)).toBeVisible();
    await scrollToAndTap(page.getByRole("button", { name: "Add to Lunch" }), screenArea(page));
    await tap(page.getByRole("button", { name: "Quick add" }));
    await waitUntilSettled(dialog(page));
    await saveScreenshot("quick-add-beside-the-column");

    const viewport = page.viewportSize();
    if (!viewport) throw new Error("The page has no viewport");
    // Halfway between the window's left edge and the column's.
    const besideTheColumn = { x: (viewport.width - COLUMN_WIDTH) / 4, y: viewport.height / 2 };
    await tapAt(page, besideTheColumn);
    await expect(dialog(page)).toHaveCount(0);
    // The click may take away only the dialog; the screen it was opened from stays.
    await expect(heading(page, "Add Lunch")).toBeVisible();

    // Without a modal, a click there does nothing.
    await tapAt(page, besideTheColumn);
    await expect(heading(page, "Add Lunch")).toBeVisible();
  },
);
