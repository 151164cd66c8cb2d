/*
 * Walks through the page that "/?gallery" opens, where the UI kit's parts can be tried without an
 * account. One test scrolls to each listed section and opens the toast and the modals. The others
 * look at behaviour in the browser: what an amount field accepts, where the keyboard's focus goes
 * around a dialog, and which clicks close it. The modals are opened one after another, and each
 * must be gone before the next button can be tapped.
 */
import {
  scrollToAndTap,
  scrollUntilVisible,
  tap,
  tapAt,
  typeInto,
  waitUntilSettled,
} from "../support/finger.ts";
import { expect, test } from "../support/fixtures.ts";
import { dialog, screenArea } from "../support/screens.ts";
import { THEMES_TAG } from "../support/settings.ts";

/**
 * These titles must equal the headings on the page letter for letter. The list is kept by hand, so
 * a new section is not covered until its title is added.
 */
const SECTIONS = [
  "Icons",
  "Buttons",
  "Form controls",
  "Screen frames",
  "Lists",
  "Calendar, dialogs and toasts",
];

test(
  "the gallery shows every section of the UI kit, and its toast and every kind of modal open",
  { tag: THEMES_TAG },
  async ({ page, saveScreenshot }) => {
    await page.goto("/?gallery");
    await expect(page.getByText("UI kit", { exact: true })).toBeVisible();
    await saveScreenshot("top");
    for (const section of SECTIONS) {
      const heading = page.getByText(section, { exact: true });
      await scrollUntilVisible(heading, screenArea(page));
    }

    await scrollToAndTap(page.getByRole("button", { name: "Show toast" }), screenArea(page));
    await expect(page.getByText("Food created")).toBeVisible();
    // The dialog is opened straight after the toast, so that one picture can show both.
    await tap(page.getByRole("button", { name: "Open dialog" }));
    await expect(page.getByText("Delete food?")).toBeVisible();
    await saveScreenshot("dialog-and-toast");
    await tap(dialog(page).getByRole("button", { name: "Cancel" }));

    // Every other kind of modal, each checked and pictured while open.
    for (const { open, shown, close, picture } of [
      { open: "Pick a day", shown: "Select", close: "Cancel", picture: "calendar" },
      {
        open: "Open acknowledgement",
        shown: "Something is off",
        close: "Got it",
        picture: "acknowledgement",
      },
      { open: "Open menu", shown: "Copy to another day", close: "Save meal", picture: "menu" },
    ]) {
      await tap(page.getByRole("button", { name: open }));
      await expect(dialog(page).getByText(shown, { exact: true })).toBeVisible();
      await waitUntilSettled(dialog(page));
      await saveScreenshot(picture);
      // The way out is found by its text and not by a button role, so the same line serves a
      // dialog's action and an entry of the menu.
      await tap(dialog(page).getByText(close, { exact: true }));
      // The locator finds whichever dialog is open, so the previous one must be gone before the
      // next round looks for its own text.
      await expect(dialog(page)).toHaveCount(0);
    }
    await tap(page.getByRole("button", { name: "Show waiting popup" }));
    await expect(dialog(page).getByText("Please, wait...")).toBeVisible();
    await saveScreenshot("waiting-popup");
    // The popup is closed from the keyboard; the test uses no button of its own here.
    await page.keyboard.press("Escape");
    await expect(dialog(page)).toHaveCount(0);
  },
);

test("in the browser an amount field takes well-formed amounts only, and a dialog takes the keyboard's focus, closes on Escape and gives the focus back", async ({
  page,
}) => {
  await page.goto("/?gallery");
  const amount = page.getByRole("textbox", { name: "Amount" });
  await scrollUntilVisible(amount, screenArea(page));
  // The comma is turned into a decimal point and the third decimal is refused, so "12,345" ends as
  // "12.34".
  await typeInto(amount, "12,345");
  await expect(amount).toHaveValue("12.34");
  // The new text replaces the old, and only four digits fit before the decimal point: the last
  // zero of "10000" is dropped.
  await typeInto(amount, "10000");
  await expect(amount).toHaveValue("1000");

  const openDialog = page.getByRole("button", { name: "Open dialog" });
  await scrollUntilVisible(openDialog, screenArea(page));
  await tap(openDialog);
  // The dialog takes the focus, named after its title; the keyboard reaches only its actions.
  const shownDialog = page.getByRole("dialog", { name: "Delete food?" });
  await expect(shownDialog).toBeFocused();
  await page.keyboard.press("Tab");
  await expect(shownDialog.getByRole("button", { name: "Cancel" })).toBeFocused();
  await page.keyboard.press("Tab");
  await expect(shownDialog.getByRole("button", { name: "Delete" })).toBeFocused();
  await page.keyboard.press("Tab");
  // Past the last action the focus leaves the page's elements altogether, so it does not land on a
  // control underneath the dialog.
  await expect(page.locator(":focus")).toHaveCount(0);
  await page.keyboard.press("Escape");
  await expect(page.getByText("Delete food?")).toHaveCount(0);
  // Back where it was.
  await expect(openDialog).toBeFocused();
});

test("a click on the dialog keeps it open; a click on the dimmed area beside it closes it", async ({
  page,
}) => {
  await page.goto("/?gallery");
  const openDialog = page.getByRole("button", { name: "Open dialog" });
  await scrollUntilVisible(openDialog, screenArea(page));
  await tap(openDialog);
  const title = page.getByText("Delete food?");
  // A click inside the card must not count as one on the backdrop around it.
  await tap(title);
  await expect(title).toBeVisible();

  // The box is measured while the dialog is open, since the title is gone after the click. With a
  // top of 300 and a height of 20, the click lands at a y of 310.
  const titleBox = await title.boundingBox();
  if (!titleBox) throw new Error("The dialog's title has no box");
  // Level with the title, within the margin between the card and the window's left edge.
  await tapAt(page, { x: 4, y: titleBox.y + titleBox.height / 2 });
  await expect(title).toHaveCount(0);
});
