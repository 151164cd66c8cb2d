import type { Page } from "@playwright/test";

import { continueWithEmail } from "../support/authScreens.ts";
import { tap, typeInto } from "../support/finger.ts";
import { expect, test } from "../support/fixtures.ts";
import { diaryTab, heading, LANDING_TEXT, landingScreen, shownText } from "../support/screens.ts";
import { DESKTOP_TAG } from "../support/settings.ts";

const path = (page: Page) => new URL(page.url()).pathname;

/** The day text of the day after today, as the app names days in its addresses. */
function tomorrow(): string {
  const day = new Date();
  day.setDate(day.getDate() + 1);
  const month = String(day.getMonth() + 1).padStart(2, "0");
  return `${day.getFullYear()}-${month}-${String(day.getDate()).padStart(2, "0")}`;
}

test.describe("the browser's back button and address", { tag: DESKTOP_TAG }, () => {
  test("back returns from a picking screen to the diary, and a reload keeps the day and the picking screen", async ({
    page,
    signedInUser: _user,
    saveScreenshot,
  }) => {
    await page.goto("/");
    await expect(diaryTab(page)).toBeVisible();
    expect(path(page)).toBe("/diary");
    await expect(page).toHaveTitle("Diary · Dravello");

    await tap(page.getByRole("button", { name: "Add to Breakfast" }));
    await expect(heading(page, "Add Breakfast")).toBeVisible();
    // The browser's tab and its history name the screen.
    await expect(page).toHaveTitle("Add Breakfast · Dravello");
    await page.goBack();
    await expect(page).toHaveTitle("Diary · Dravello");
    await expect(heading(page, "Add Breakfast")).toHaveCount(0);
    await expect(shownText(page, "Today")).toBeVisible();
    expect(path(page)).toBe("/diary");

    // The day picked stays in the address, and a reload shows it again.
    await tap(page.getByRole("button", { name: "Next day" }));
    await expect(shownText(page, "Tomorrow")).toBeVisible();
    await expect.poll(() => path(page)).toBe(`/diary/${tomorrow()}`);
    await page.reload();
    await expect(shownText(page, "Tomorrow")).toBeVisible();

    await tap(page.getByRole("button", { name: "Add to Dinner" }));
    await expect(heading(page, "Add Dinner")).toBeVisible();
    expect(path(page)).toBe(`/diary/${tomorrow()}/dinner/add`);
    await page.reload();
    await expect(heading(page, "Add Dinner")).toBeVisible();
    await saveScreenshot("picking-after-reload");
    // What is picked after the reload goes to that day's meal.
    await tap(page.getByRole("button", { name: "Quick add" }));
    await typeInto(page.getByRole("dialog").getByRole("textbox", { name: "Energy" }), "321");
    await tap(page.getByRole("dialog").getByRole("button", { name: "Add", exact: true }));
    await expect(shownText(page, "Tomorrow")).toBeVisible();
    await expect(
      page.getByRole("group", { name: "Dinner" }).getByText("Quick add", { exact: true }),
    ).toBeVisible();
    expect(path(page)).toBe(`/diary/${tomorrow()}`);
  });

  test("after signing in back stays in the app, and after logging out it stays signed out", async ({
    page,
    signUp,
  }) => {
    const user = await signUp();
    await page.goto("/");
    await continueWithEmail(page, user.email);
    await expect(heading(page, "Log in with email")).toBeVisible();
    expect(path(page)).toBe("/log-in");
    // Back and forward within the sign-in screens.
    await page.goBack();
    await expect(heading(page, "Continue with email")).toBeVisible();
    await page.goForward();
    await expect(heading(page, "Log in with email")).toBeVisible();

    await typeInto(page.getByRole("textbox", { name: "Password" }), user.password);
    await tap(page.getByRole("button", { name: "Log in", exact: true }));
    await expect(diaryTab(page)).toBeVisible();
    await page.goBack();
    await expect(diaryTab(page)).toBeVisible();
    await expect(heading(page, "Log in with email")).toHaveCount(0);
    await expect.poll(() => path(page)).toBe("/diary");

    await tap(page.getByRole("tab", { name: "Settings" }));
    await tap(page.getByText("Account", { exact: true }));
    await tap(page.getByRole("button", { name: "Log out" }));
    await expect(landingScreen(page)).toBeVisible();
    await page.goBack();
    await expect(shownText(page, LANDING_TEXT)).toBeVisible();
    await expect(diaryTab(page)).toHaveCount(0);
  });
});
