import type { Page } from "@playwright/test";

import { expectMainApp, heading, waitUntilSettled } from "../support/authScreens.ts";
import { expect, test } from "../support/facebookFixtures.ts";
import { EXPIRED_CODE_USER } from "../support/fakeFacebook.ts";
import { landingScreen } from "../support/screens.ts";

const facebookButton = (page: Page) => page.getByRole("button", { name: "Continue with Facebook" });

/** Presses the Facebook button and answers for the sign-in window it opens. */
async function openFacebookDialog(page: Page): Promise<Page> {
  await expect(facebookButton(page)).toBeEnabled();
  const [dialog] = await Promise.all([page.waitForEvent("popup"), facebookButton(page).click()]);
  await expect(dialog.getByRole("heading", { name: "Log in to Facebook" })).toBeVisible();
  return dialog;
}

test.beforeEach(({ fakeFacebook: _fakeFacebook }) => undefined);

test("a first Facebook sign-in opens the main app", async ({ page, saveScreenshot }) => {
  await page.goto("/");
  const dialog = await openFacebookDialog(page);
  await dialog.getByRole("button", { name: "Continue" }).click();
  await dialog.waitForEvent("close");
  await expectMainApp(page);
  await waitUntilSettled(page.getByRole("tab", { name: "Diary" }));
  await saveScreenshot("main-after-facebook");
});

test("a code Facebook no longer accepts shows the server's message on the landing screen", async ({
  page,
  saveScreenshot,
}) => {
  await page.goto("/");
  const dialog = await openFacebookDialog(page);
  await dialog.getByRole("textbox", { name: "Facebook user" }).fill(EXPIRED_CODE_USER);
  await Promise.all([
    dialog.waitForEvent("close"),
    dialog.getByRole("button", { name: "Continue" }).click(),
  ]);

  const message = page.getByText("We couldn't sign you in with Facebook. Please try again.");
  await expect(message).toBeVisible();
  await waitUntilSettled(page.getByRole("button", { name: "Got it" }));
  await saveScreenshot("facebook-refused");
  await page.getByRole("button", { name: "Got it" }).click();
  await expect(message).toHaveCount(0);
  await expect(landingScreen(page)).toBeVisible();
  await expect(facebookButton(page)).toBeEnabled();
});

for (const { name, leave } of [
  {
    name: "cancelling the dialog",
    leave: (dialog: Page) => dialog.getByRole("button", { name: "Cancel" }).click(),
  },
  { name: "closing the window", leave: (dialog: Page) => dialog.close() },
]) {
  test(`${name} leaves the landing screen usable`, async ({ page, saveScreenshot }) => {
    await page.goto("/");
    const dialog = await openFacebookDialog(page);
    await Promise.all([dialog.waitForEvent("close"), leave(dialog)]);

    await expect(landingScreen(page)).toBeVisible();
    await expect(page.getByRole("button", { name: "Got it" })).toHaveCount(0);
    await expect(page.getByText("Please, wait...")).toHaveCount(0);
    await expect(facebookButton(page)).toBeEnabled();
    await saveScreenshot(`landing-after-${name.replaceAll(" ", "-")}`);
    await page.getByRole("button", { name: "Continue with Email" }).click();
    await expect(heading(page, "Continue with email")).toBeVisible();
  });
}
