import type { Page } from "@playwright/test";

import { continueToLogIn } from "../support/authScreens.ts";
import { button, listRow, textbox } from "../support/customItems.ts";
import { pasteInto, tap, typeInto } from "../support/finger.ts";
import { expect, test } from "../support/fixtures.ts";
import {
  dialog,
  diaryTab,
  heading,
  searchButton,
  searchField,
  shownText,
  tabPanel,
} from "../support/screens.ts";
import { DESKTOP_TAG } from "../support/settings.ts";

/** A key repeat or a hardware keyboard driver: no pause between the keys. */
const MACHINE_SPEED = { keyDelayMs: 0 };

async function openStapleFoods(page: Page): Promise<void> {
  await page.goto("/");
  await tap(page.getByRole("button", { name: "Add to Breakfast" }));
  await expect(heading(page, "Add Breakfast")).toBeVisible();
  await tap(page.getByRole("tab", { name: "Staple foods" }));
  await tap(searchButton(page));
}

/** Egg white, the only result of its search, has 52 kcal in 100 g. */
async function openEggWhite(page: Page) {
  const results = tabPanel(page, "Staple foods");
  // As a person waits for the list to show what was searched for before tapping.
  await expect(results.getByRole("button")).toHaveCount(1);
  await tap(results.getByText("Egg white", { exact: true }));
  const amount = dialog(page).getByRole("textbox", { name: "Amount" });
  await expect(amount).toHaveValue("100");
  return amount;
}

test.describe("no key is lost", { tag: DESKTOP_TAG }, () => {
  test("keys typed at machine speed all arrive, in a modal's fields and outside one", async ({
    page,
    signedInUser: _user,
  }) => {
    await openStapleFoods(page);
    await typeInto(searchField(page), "egg white", MACHINE_SPEED);
    // The field shows its spaces as no-break spaces.
    await expect(searchField(page)).toHaveValue(/^egg\swhite$/);
    const amount = await openEggWhite(page);
    // The field opens focused; a tap on the food's name takes the focus away. Tapped again, the
    // field selects its text as it gains the focus: keys typed the moment after the tap replace
    // the 100, and none of them is selected and typed over by a selection made later.
    await tap(dialog(page).getByText("Egg white", { exact: true }));
    await expect(amount).not.toBeFocused();
    await typeInto(amount, "150", { ...MACHINE_SPEED, replace: false });
    await expect(amount).toHaveValue("150");
    await expect(dialog(page).getByText("78", { exact: true })).toBeVisible();
    await typeInto(amount, "12.75", MACHINE_SPEED);
    await expect(amount).toHaveValue("12.75");
    await tap(dialog(page).getByRole("button", { name: "Cancel" }));

    await tap(page.getByRole("button", { name: "Quick add" }));
    const energy = dialog(page).getByRole("textbox", { name: "Energy" });
    await typeInto(energy, "1234", MACHINE_SPEED);
    await expect(energy).toHaveValue("1234");
  });

  test("a pasted text arrives whole", async ({ page, signedInUser: _user }) => {
    await openStapleFoods(page);
    await pasteInto(searchField(page), "egg white");
    await expect(shownText(page, "Egg white")).toBeVisible();
    const amount = await openEggWhite(page);
    await pasteInto(amount, "275");
    await expect(amount).toHaveValue("275");
    await expect(dialog(page).getByText("143", { exact: true })).toBeVisible();
    // A pasted text that is no amount leaves the field as it was.
    await pasteInto(amount, "2 eggs");
    await expect(amount).toHaveValue("275");
  });

  test("a name pasted with tabs and line breaks is saved on one line", async ({
    page,
    signedInUser: _user,
  }) => {
    await page.goto("/");
    await expect(diaryTab(page)).toBeVisible();
    await tap(page.getByRole("tab", { name: "My items" }));
    await tap(button(page, "Add food"));
    await expect(heading(page, "Create food")).toBeVisible();
    // As copied from a recipe page: a tab between two words, a line break and one at the end.
    await pasteInto(textbox(page, "Food name"), "Oat\tflakes\r\nwith honey\n");
    await expect(textbox(page, "Food name")).toHaveValue(/^Oat\sflakes\swith\shoney\s$/);
    await tap(button(page, "Next"));
    await typeInto(textbox(page, "Energy (kcal)"), "380");
    await tap(button(page, "Save"));
    await expect(page.getByText("Food created", { exact: true })).toBeVisible();
    await expect(listRow(page, "Oat flakes with honey")).toBeVisible();
  });

  test("a password pasted with a tab is refused by the form, not by the server", async ({
    page,
    signUp,
    saveScreenshot,
  }) => {
    const user = await signUp();
    await page.goto("/");
    await continueToLogIn(page, user.email);
    const password = page.getByRole("textbox", { name: "Password" });
    await pasteInto(password, `${user.password}\t`);
    await tap(page.getByRole("button", { name: "Log in", exact: true }));
    await expect(
      page.getByText("Password cannot contain tabs, line breaks or other control characters", {
        exact: true,
      }),
    ).toBeVisible();
    await saveScreenshot("log-in-password-with-a-tab");
    await pasteInto(password, user.password);
    await tap(page.getByRole("button", { name: "Log in", exact: true }));
    await expect(diaryTab(page)).toBeVisible();
  });
});
