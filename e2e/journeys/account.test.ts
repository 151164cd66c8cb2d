/*
 * Drives the account screens in a browser: logging out, deleting the account, and leaving a
 * deletion by the back button or a click outside the dialog. Each test starts with a signed-in
 * user, opens the diary and goes through the settings to the account screen. The helpers carry
 * expectations of their own, so a journey stops at the step that went wrong. Where a test needs
 * diary data, it adds it through the API before the page opens.
 */
import type { Page } from "@playwright/test";

import { DEFAULT_PASSWORD } from "../support/api.ts";
import { recordOperations } from "../support/authScreens.ts";
import { waitUntilSettled } from "../support/finger.ts";
import { pressBrowserBack, tap, tapAt, typeInto } from "../support/finger.ts";
import { expect, test } from "../support/fixtures.ts";
import { heading, shownText } from "../support/screens.ts";
import { landingScreen } from "../support/screens.ts";
import { DESKTOP_ONLY_TAG, THEMES_TAG } from "../support/settings.ts";
import {
  openDiary,
  openSettings,
  openSettingsEntry,
  quickAddToBreakfast,
} from "../support/settingsScreens.ts";

const dialog = (page: Page) => page.getByRole("dialog");
const breakfast = (page: Page) => page.getByRole("group", { name: "Breakfast" });

/** From the landing screen through the e-mail check to the password step. */
async function continueWithEmail(page: Page, email: string, title: string) {
  await tap(page.getByRole("button", { name: "Continue with Email" }));
  await typeInto(page.getByRole("textbox", { name: "Email" }), email);
  await tap(page.getByRole("button", { name: "Continue", exact: true }));
  // The title tells which way the e-mail check went: "Log in with email" for an address with an
  // account, "Sign up with email" for a free one.
  await expect(heading(page, title)).toBeVisible();
}

async function openManageAccount(page: Page) {
  await openSettings(page);
  await openSettingsEntry(page, "Account");
  await expect(page.getByRole("button", { name: "Delete account" })).toBeVisible();
  await expect(page.getByRole("button", { name: "Log out" })).toBeVisible();
}

/** Deletes the account as far as the final dialog, showing that "Cancel" first sends nothing. */
async function deleteAccount(page: Page, saveScreenshot: (name: string) => Promise<void>) {
  // Recording starts before the first tap, so the list covers the cancelled attempt as well as the
  // confirmed one.
  const operations = recordOperations(page);
  await waitUntilSettled(heading(page, "Manage account"));
  await saveScreenshot("manage-account");

  await tap(page.getByRole("button", { name: "Delete account" }));
  await expect(heading(page, "Delete account?")).toBeVisible();
  await expect(
    dialog(page).getByText(
      "Your data will be permanently deleted from our servers. Data stored in our backups will be deleted within 30 days. It won't be possible to restore the data after you delete your account.",
    ),
  ).toBeVisible();
  await saveScreenshot("delete-account-confirmation");
  await tap(dialog(page).getByRole("button", { name: "Cancel" }));
  await expect(dialog(page)).toBeHidden();
  await expect(heading(page, "Manage account")).toBeVisible();
  // This looks at the list once and does not retry, so it comes after the dialog has closed and
  // the screen below is back.
  expect(operations).not.toContain("DeleteUser");

  await tap(page.getByRole("button", { name: "Delete account" }));
  // Without exact, a button's name matches by substring, and "Delete" would also accept "Delete
  // account".
  await tap(dialog(page).getByRole("button", { name: "Delete", exact: true }));
  await expect(heading(page, "Your account has been deleted")).toBeVisible();
  await expect(
    dialog(page).getByText(
      "We're sorry to see you go, but we thank you for giving Dravello a fair try. You are always welcome to join Dravello again.",
    ),
  ).toBeVisible();
  await saveScreenshot("account-deleted");
  // One request over both attempts: "Cancel" added none, and the confirmed deletion was not sent
  // twice.
  expect(operations.filter((name) => name === "DeleteUser")).toHaveLength(1);
}

test("log out leads to the landing screen; logging in again shows the same diary", async ({
  page,
  testServer,
  signedInUser: user,
}) => {
  // Logged through the API before the diary opens; the amount, 345, is what the test looks for
  // again after the second login.
  await quickAddToBreakfast(testServer.baseURL, user, 345);
  await openDiary(page);
  await expect(breakfast(page).getByText("Quick add", { exact: true })).toBeVisible();
  await openManageAccount(page);

  await tap(page.getByRole("button", { name: "Log out" }));
  await expect(landingScreen(page)).toBeVisible();

  await continueWithEmail(page, user.email, "Log in with email");
  await typeInto(page.getByRole("textbox", { name: "Password" }), user.password);
  await tap(page.getByRole("button", { name: "Log in", exact: true }));
  await expect(shownText(page, "Today")).toBeVisible();
  await expect(breakfast(page).getByText("Quick add", { exact: true })).toBeVisible();
  // The card may show the amount more than once, and an expectation on several matches fails in
  // Playwright's strict mode, hence first().
  await expect(breakfast(page).getByText("345 kcal", { exact: true }).first()).toBeVisible();
});

test(
  "a deleted account ends at the landing screen, and its address signs up afresh",
  { tag: THEMES_TAG },
  async ({ page, testServer, signedInUser: user, saveScreenshot }) => {
    await quickAddToBreakfast(testServer.baseURL, user, 345);
    await openDiary(page);
    await expect(breakfast(page).getByText("Quick add", { exact: true })).toBeVisible();
    await openManageAccount(page);
    await deleteAccount(page, saveScreenshot);
    await tap(dialog(page).getByRole("button", { name: "Got it" }));
    await expect(landingScreen(page)).toBeVisible();

    // The address is free again: it leads to sign-up, and the new account's diary is empty.
    await continueWithEmail(page, user.email, "Sign up with email");
    await typeInto(page.getByRole("textbox", { name: "Password" }), DEFAULT_PASSWORD);
    await tap(page.getByRole("button", { name: "Create account" }));
    await expect(shownText(page, "Today")).toBeVisible();
    // Waits for the diary to be drawn, because the two counts of zero below would also pass on a
    // page that is still empty.
    await expect(breakfast(page).getByRole("heading", { name: "Breakfast" })).toBeVisible();
    await expect(page.getByText("Quick add", { exact: true })).toHaveCount(0);
    await expect(page.getByText("345 kcal")).toHaveCount(0);
  },
);

test("the browser's back button cannot leave a deletion that runs, and leaving its final dialog logs out", async ({
  page,
  signedInUser: _user,
}) => {
  await openDiary(page);
  await openManageAccount(page);
  // The server takes a moment to answer, long enough for a press of the back button.
  let answerDeletion = () => {};
  // The promise runs its callback at once, so answerDeletion is the real resolver before the route
  // below can wait on it.
  const answered = new Promise<void>((resolve) => (answerDeletion = resolve));
  await page.route("**/*", async (route) => {
    // Holds back the deletion alone; other requests go straight on. A request without a body has
    // null post data, hence the optional call.
    if (route.request().postData()?.includes('"operationName":"DeleteUser"')) await answered;
    await route.continue();
  });

  await tap(page.getByRole("button", { name: "Delete account" }));
  await tap(dialog(page).getByRole("button", { name: "Delete", exact: true }));
  // Seeing the wait text before going back makes sure that the deletion is already under way when
  // the button is pressed.
  await expect(shownText(page, "Please, wait...")).toBeVisible();
  await pressBrowserBack(page);
  await expect(shownText(page, "Please, wait...")).toBeVisible();
  answerDeletion();
  await expect(heading(page, "Your account has been deleted")).toBeVisible();

  await pressBrowserBack(page);
  await expect(landingScreen(page)).toBeVisible();
  // A reload drops what the page had in memory, so the landing screen has to come from what is
  // stored, not from the navigation just made.
  await page.reload();
  await expect(landingScreen(page)).toBeVisible();
});

test.describe("at a desktop size", { tag: DESKTOP_ONLY_TAG }, () => {
  test("dismissing the final dialog of a deletion also logs out", async ({
    page,
    signedInUser: _user,
    saveScreenshot,
  }) => {
    await openDiary(page);
    await openManageAccount(page);
    // The prefix keeps these screenshots apart from those the other deletion test saves under the
    // same names.
    await deleteAccount(page, (name) => saveScreenshot(`desktop-${name}`));
    // A click on the dimmed area above the dialog, inside the app's column.
    const column = await dialog(page).boundingBox();
    // boundingBox gives null for an element that is not visible. The click below lands 10 pixels
    // right of the dialog's left edge and 10 below the top of the window: a dialog starting at x =
    // 400 gives the point (410, 10).
    if (!column) throw new Error("The dialog has no box");
    await tapAt(page, { x: column.x + 10, y: 10 });
    await expect(landingScreen(page)).toBeVisible();
  });
});
