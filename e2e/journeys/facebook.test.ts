/*
 * Checks signing in with Facebook through the window that the landing screen's button opens, with
 * a fake Facebook in place of the real one. Each test opens that window and then leaves it in a
 * different way: by continuing, by continuing as a user whose code is refused, by cancelling or by
 * closing it. A successful sign-in must reach the main app, and the other ways must bring back a
 * landing screen that still works.
 */
import type { Page } from "@playwright/test";

import { expectMainApp } from "../support/authScreens.ts";
import { expect, test } from "../support/facebookFixtures.ts";
import { EXPIRED_CODE_USER } from "../support/fakeFacebook.ts";
import { tap, typeInto, waitUntilSettled } from "../support/finger.ts";
import { heading, landingScreen } from "../support/screens.ts";

const facebookButton = (page: Page) => page.getByRole("button", { name: "Continue with Facebook" });

/** Presses the Facebook button and answers for the sign-in window it opens. */
async function openFacebookDialog(page: Page): Promise<Page> {
  await expect(facebookButton(page)).toBeEnabled();
  // The wait for the popup and the tap start together, because the window may open before the tap
  // has finished.
  const [dialog] = await Promise.all([page.waitForEvent("popup"), tap(facebookButton(page))]);
  await expect(dialog.getByRole("heading", { name: "Log in to Facebook" })).toBeVisible();
  return dialog;
}

// Naming the fixture in this hook is what makes Playwright set it up for each test here, although
// the tests never use its value.
test.beforeEach(({ fakeFacebook: _fakeFacebook }) => undefined);

test("a first Facebook sign-in opens the main app", async ({ page, saveScreenshot }) => {
  await page.goto("/");
  const dialog = await openFacebookDialog(page);
  await tap(dialog.getByRole("button", { name: "Continue" }));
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
  // Signing in as this particular user makes the fake hand out a code that is then refused; the
  // other tests leave the field as it is.
  await typeInto(dialog.getByRole("textbox", { name: "Facebook user" }), EXPIRED_CODE_USER);
  // The window may close while the tap is still under way, so the wait for its closing starts
  // alongside it.
  await Promise.all([
    dialog.waitForEvent("close"),
    tap(dialog.getByRole("button", { name: "Continue" })),
  ]);

  const message = page.getByText("We couldn't sign you in with Facebook. Please try again.");
  await expect(message).toBeVisible();
  await waitUntilSettled(page.getByRole("button", { name: "Got it" }));
  await saveScreenshot("facebook-refused");
  await tap(page.getByRole("button", { name: "Got it" }));
  await expect(message).toHaveCount(0);
  await expect(landingScreen(page)).toBeVisible();
  await expect(facebookButton(page)).toBeEnabled();
});

// Each entry becomes a test of its own. Its name goes into both the title and the picture, as in
// "landing-after-cancelling-the-dialog".
for (const { name, leave } of [
  {
    name: "cancelling the dialog",
    leave: (dialog: Page) => tap(dialog.getByRole("button", { name: "Cancel" })),
  },
  { name: "closing the window", leave: (dialog: Page) => dialog.close() },
]) {
  test(`${name} leaves the landing screen usable`, async ({ page, saveScreenshot }) => {
    await page.goto("/");
    const dialog = await openFacebookDialog(page);
    await Promise.all([dialog.waitForEvent("close"), leave(dialog)]);

    await expect(landingScreen(page)).toBeVisible();
    // Leaving the window is the user's choice and not a failure, so no message may appear and the
    // waiting popup must be gone.
    await expect(page.getByRole("button", { name: "Got it" })).toHaveCount(0);
    await expect(page.getByText("Please, wait...")).toHaveCount(0);
    await expect(facebookButton(page)).toBeEnabled();
    await saveScreenshot(`landing-after-${name.replaceAll(" ", "-")}`);
    // Moving on to the e-mail screen proves that the page still takes input, which its looks alone
    // would not show.
    await tap(page.getByRole("button", { name: "Continue with Email" }));
    await expect(heading(page, "Continue with email")).toBeVisible();
  });
}
