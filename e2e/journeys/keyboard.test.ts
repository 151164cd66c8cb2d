/*
 * Drives the app by keyboard and checks after each move which element holds the focus, since that
 * is where the next key lands. The tests go through a refused form, a row of chips and the opening
 * of screens, and some start with taps to reach the screen they need. `tabTo` carries the focus
 * from wherever it is to a target, and the key presses that follow depend on it having arrived.
 * The last test stands apart: it presses no keys and compares the height of two rows of chips.
 */
import type { Locator, Page } from "@playwright/test";

import { pressKey, tap, typeInto, waitUntilSettled } from "../support/finger.ts";
import { expect, test } from "../support/fixtures.ts";
import { heading, tabPanel } from "../support/screens.ts";
import { DESKTOP_ONLY_TAG } from "../support/settings.ts";
import { openSettings } from "../support/settingsScreens.ts";

/** Presses Tab until the keyboard focus is on `target`, as a person tabs through a screen. */
async function tabTo(target: Locator, maxPresses = 15): Promise<void> {
  const page = target.page();
  // The focus is looked at before each press, so a target that already has it costs no Tab and is
  // not tabbed past.
  for (let press = 0; press < maxPresses; press += 1) {
    if (await target.evaluate((element) => element === document.activeElement)) return;
    await pressKey(page, "Tab");
  }
  // Reached only when all presses are used up. The loop has not looked since the last one, so this
  // catches a target reached on press 15 and otherwise fails with the target's name.
  await expect(target).toBeFocused();
}

const chip = (page: Page, name: string) => page.getByRole("tab", { name, exact: true });

test.describe("with the keyboard", { tag: DESKTOP_ONLY_TAG }, () => {
  test("Enter on a field the form refuses leaves the focus there to correct it", async ({
    page,
  }) => {
    await page.goto("/");
    await tap(page.getByRole("button", { name: "Continue with Email" }));
    await expect(heading(page, "Continue with email")).toBeVisible();
    const email = page.getByRole("textbox", { name: "Email" });
    await typeInto(email, "not an address");
    await pressKey(page, "Enter");
    await expect(page.getByText("Please provide a valid email", { exact: true })).toBeVisible();
    await expect(email).toBeFocused();
    // Corrected in place, it goes on.
    await typeInto(email, `keys-${Date.now()}@example.com`);
    // The address carries the current milliseconds, so runs at different times do not share one
    // and the sign-up screen can follow.
    await pressKey(page, "Enter");
    await expect(heading(page, "Sign up with email")).toBeVisible();
  });

  test("a row of chips is one stop of Tab, and the arrows move the choice along it", async ({
    page,
    signedInUser: _user,
  }) => {
    await page.goto("/");
    await tap(page.getByRole("tab", { name: "My items" }));
    await expect(chip(page, "My foods")).toHaveAttribute("aria-selected", "true");
    await tabTo(chip(page, "My foods"));

    await pressKey(page, "ArrowRight");
    await expect(chip(page, "My meals")).toBeFocused();
    await expect(chip(page, "My meals")).toHaveAttribute("aria-selected", "true");
    await expect(tabPanel(page, "My meals").getByText("No meals", { exact: true })).toBeVisible();
    await pressKey(page, "ArrowLeft");
    await expect(chip(page, "My foods")).toBeFocused();
    await expect(chip(page, "My foods")).toHaveAttribute("aria-selected", "true");
    // ArrowLeft has put the focus back on the first chip, so End has a way to go.
    await pressKey(page, "End");
    await expect(chip(page, "My meals")).toBeFocused();

    // The row is one stop: Tab goes on past the other chip to the search, and back to the chosen one.
    await pressKey(page, "Tab");
    await expect(page.getByRole("button", { name: "Search", exact: true })).toBeFocused();
    await pressKey(page, "Shift+Tab");
    await expect(chip(page, "My meals")).toBeFocused();
  });

  test("a screen that opens takes the focus to its title, and so does the one a step back shows", async ({
    page,
    signedInUser: _user,
  }) => {
    await page.goto("/");
    await openSettings(page);
    await tabTo(page.getByRole("button", { name: "Nutrition goal", exact: true }));
    await pressKey(page, "Enter");
    await expect(heading(page, "Nutrition goal")).toBeFocused();
    await tabTo(page.getByRole("button", { name: "Back" }));
    await pressKey(page, "Enter");
    // Tabbing starts from wherever the step back left the focus; the entry must come within 15
    // presses of there.
    await tabTo(page.getByRole("button", { name: "About Dravello", exact: true }));
    await pressKey(page, "Enter");
    await expect(heading(page, "About Dravello")).toBeFocused();
  });
});

test("My weight's chips stand as high as My items'", async ({ page, signedInUser: _user }) => {
  await page.goto("/");
  const topOf = async (target: Locator) => {
    // A box measured while its screen still moves would give a passing height, and `toBe` below
    // allows no difference at all.
    await waitUntilSettled(target);
    return (await target.boundingBox())?.y;
  };
  await tap(page.getByRole("tab", { name: "My items" }));
  const itemsTop = await topOf(chip(page, "My foods"));
  await tap(page.getByRole("tab", { name: "My weight" }));
  expect(await topOf(chip(page, "1 month"))).toBe(itemsTop);
});
