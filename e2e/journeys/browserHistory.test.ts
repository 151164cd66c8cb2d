/*
 * Drives the app in a real browser and checks what back, forward and reload do to the screen on
 * show, the address and the tab's title. Each test opens "/" and walks one path through the app,
 * so its steps depend on the ones before them. The tests that take the `signedInUser` fixture
 * start on the diary; the others start signed out on the landing screen. A step first waits for
 * the new screen and then compares the address, because the locator checks retry while a plain
 * read of the address does not.
 */
import type { Page } from "@playwright/test";

import { continueToLogIn } from "../support/authScreens.ts";
import {
  pressBrowserBack,
  scrollToAndTap,
  tap,
  typeInto,
  waitUntilSettled,
} from "../support/finger.ts";
import { expect, test } from "../support/fixtures.ts";
import {
  dialog,
  diaryTab,
  heading,
  LANDING_TEXT,
  landingScreen,
  shownText,
  tabPanel,
} from "../support/screens.ts";
import { DESKTOP_TAG } from "../support/settings.ts";

/**
 * Reads the address once, without waiting. Where the address may change later than the screen, the
 * read goes inside `expect.poll`, which repeats it until it matches.
 */
const path = (page: Page) => new URL(page.url()).pathname;

/** The day text of the day after today, as the app names days in its addresses. */
function tomorrow(): string {
  // Works with the local calendar day of the process running the tests, which must agree with the
  // page's day. `setDate` rolls over at the end of a month: on 31 January it is given 32 and lands
  // on 1 February, and as `getMonth` counts from 0, the text ends in "02-01".
  const day = new Date();
  day.setDate(day.getDate() + 1);
  const month = String(day.getMonth() + 1).padStart(2, "0");
  return `${day.getFullYear()}-${month}-${String(day.getDate()).padStart(2, "0")}`;
}

/**
 * Follows, frame by frame from now on, how far from the left the landing screen's line stands; the
 * result gives the positions seen, in order.
 */
async function followLandingScreen(page: Page): Promise<() => Promise<number[]>> {
  // The callback runs inside the page and cannot see this module's variables, so the text goes in
  // as an argument.
  await page.evaluate((text) => {
    const seen: number[] = [];
    // Kept on `window` so that the later `evaluate` finds the same array. A reload gives the page
    // a new `window` and ends the recording, so following has to start after it.
    Object.assign(window, { __landingPositions: seen });
    const follow = () => {
      // A wrapper around the line has the same `textContent`, so only a `div` without child
      // elements counts. Frames in which there is no such `div` add no position.
      const line = [...document.querySelectorAll("div")].find(
        (element) => element.children.length === 0 && element.textContent === text,
      );
      if (line) seen.push(Math.round(line.getBoundingClientRect().left));
      // Asks for the next frame each time, so the recording goes on for as long as the document
      // lives.
      requestAnimationFrame(follow);
    };
    requestAnimationFrame(follow);
  }, LANDING_TEXT);
  // Hands over the positions recorded up to the moment of the call, so it is called once the
  // movement is over.
  return () =>
    page.evaluate(() => (window as unknown as { __landingPositions: number[] }).__landingPositions);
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
    // A count of 0 asks for the heading to be gone from the page, not just covered by the diary.
    await expect(heading(page, "Add Breakfast")).toHaveCount(0);
    await expect(shownText(page, "Today")).toBeVisible();
    expect(path(page)).toBe("/diary");

    // The day picked stays in the address, and a reload shows it again.
    await tap(page.getByRole("button", { name: "Next day" }));
    await expect(shownText(page, "Tomorrow")).toBeVisible();
    await expect.poll(() => path(page)).toBe(`/diary/${tomorrow()}`);
    // A reload drops what the app held in memory, so the day has to come back from the address.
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
    // Looking inside the "Dinner" group proves the meal as well as the day; the same entry under
    // another meal would fail here.
    await expect(
      page.getByRole("group", { name: "Dinner" }).getByText("Quick add", { exact: true }),
    ).toBeVisible();
    expect(path(page)).toBe(`/diary/${tomorrow()}`);
  });

  test("back closes the amount modal of the picking screen first, and then returns to the diary", async ({
    page,
    signedInUser: _user,
    saveScreenshot,
  }) => {
    await page.goto("/");
    await expect(diaryTab(page)).toBeVisible();
    await tap(page.getByRole("button", { name: "Add to Breakfast" }));
    await expect(heading(page, "Add Breakfast")).toBeVisible();
    await tap(page.getByRole("tab", { name: "Staple foods" }));
    const stapleFoods = tabPanel(page, "Staple foods");
    await scrollToAndTap(stapleFoods.getByText("Apple", { exact: true }), stapleFoods);
    await expect(dialog(page).getByRole("textbox", { name: "Amount" })).toBeVisible();
    // Taken while the modal is open. Closing the modal must leave the path as it is, so the first
    // back may use up only the modal.
    const address = path(page);

    await pressBrowserBack(page);
    await expect(dialog(page)).toHaveCount(0);
    await expect(heading(page, "Add Breakfast")).toBeVisible();
    expect(path(page)).toBe(address);
    await saveScreenshot("picking-after-back-closed-the-modal");

    await pressBrowserBack(page);
    await expect(heading(page, "Add Breakfast")).toHaveCount(0);
    await expect(shownText(page, "Today")).toBeVisible();
    await expect.poll(() => path(page)).toBe("/diary");
  });

  test("back closes stacked modals one at a time, the top one first", async ({
    page,
    signedInUser: _user,
  }) => {
    await page.goto("/");
    await expect(diaryTab(page)).toBeVisible();
    await tap(page.getByRole("tab", { name: "My weight" }));
    await tap(tabPanel(page, "1 month").getByRole("button", { name: "Add weight" }));
    await tap(dialog(page).getByRole("textbox", { name: "Date" }));
    // The date field opens a second dialog over the "Add weight" one, which gives two steps to go
    // back through.
    await expect(dialog(page)).toHaveCount(2);

    await pressBrowserBack(page);
    await expect(dialog(page)).toHaveCount(1);
    // The heading tells which of the two is left: the lower one.
    await expect(dialog(page).getByRole("heading", { name: "Add weight" })).toBeVisible();
    await pressBrowserBack(page);
    await expect(dialog(page)).toHaveCount(0);
    // Two backs have gone to the two modals, so the path is still that of the weight screen; the
    // third one leaves it.
    expect(path(page)).toBe("/my-weight");
    await pressBrowserBack(page);
    await expect(diaryTab(page)).toHaveAttribute("aria-selected", "true");
  });

  test("back to the landing screen after a reload shows it once, without sliding it in again", async ({
    page,
  }) => {
    await page.goto("/");
    await tap(page.getByRole("button", { name: "Continue with Email" }));
    await expect(heading(page, "Continue with email")).toBeVisible();
    await page.reload();
    await expect(heading(page, "Continue with email")).toBeVisible();

    // Following starts before back is pressed, otherwise the first frames of the slide would be
    // missed.
    const landingPositions = await followLandingScreen(page);
    await pressBrowserBack(page);
    await expect(heading(page, "Continue with email")).toHaveCount(0);
    // The last position recorded serves as the resting place, so the line has to stand still
    // before the positions are read.
    await waitUntilSettled(shownText(page, LANDING_TEXT));
    // The e-mail screen slides away and uncovers the landing screen, which comes no further than
    // its place; a landing screen sliding in anew would come from the right.
    const positions = await landingPositions();
    const settled = positions.at(-1) ?? 0;
    // One pixel of slack allows for rounding. Positions such as -120, -40, 0 pass, as their
    // maximum 0 is within 0 + 1; a run of 390, 200, 0 would fail.
    expect(Math.max(...positions)).toBeLessThanOrEqual(settled + 1);
    expect(path(page)).toBe("/");
  });

  test("every screen names the browser's tab after its header", async ({ page, signUp }) => {
    // Creates the account without signing the page in, so the landing screen still comes first.
    const user = await signUp();
    await page.goto("/");
    await expect(landingScreen(page)).toBeVisible();
    await expect(page).toHaveTitle("Dravello");
    await continueToLogIn(page, user.email);
    await expect(page).toHaveTitle("Log in with email · Dravello");
    await page.goBack();
    await expect(page).toHaveTitle("Continue with email · Dravello");
    // Going forward brings the log-in screen back, and the password is typed there.
    await page.goForward();
    await typeInto(page.getByRole("textbox", { name: "Password" }), user.password);
    await tap(page.getByRole("button", { name: "Log in", exact: true }));

    await expect(diaryTab(page)).toBeVisible();
    await expect(page).toHaveTitle("Diary · Dravello");
    await tap(page.getByRole("button", { name: "Add to Breakfast" }));
    await expect(page).toHaveTitle("Add Breakfast · Dravello");
    await page.goBack();
    await expect(page).toHaveTitle("Diary · Dravello");
    await tap(page.getByRole("tab", { name: "My items" }));
    await expect(page).toHaveTitle("My items · Dravello");
    await tap(page.getByRole("button", { name: "Add food" }));
    await expect(page).toHaveTitle("Create food · Dravello");
  });

  test("after signing in back stays in the app, and after logging out it stays signed out", async ({
    page,
    signUp,
  }) => {
    const user = await signUp();
    await page.goto("/");
    await continueToLogIn(page, user.email);
    expect(path(page)).toBe("/log-in");
    // Back and forward within the sign-in screens.
    await page.goBack();
    await expect(heading(page, "Continue with email")).toBeVisible();
    await page.goForward();
    await expect(heading(page, "Log in with email")).toBeVisible();

    await typeInto(page.getByRole("textbox", { name: "Password" }), user.password);
    await tap(page.getByRole("button", { name: "Log in", exact: true }));
    await expect(diaryTab(page)).toBeVisible();
    // The entry before the diary belongs to signing in. Back must not bring that screen up again
    // for a user who is already signed in.
    await page.goBack();
    await expect(diaryTab(page)).toBeVisible();
    await expect(heading(page, "Log in with email")).toHaveCount(0);
    await expect.poll(() => path(page)).toBe("/diary");

    await tap(page.getByRole("tab", { name: "Settings" }));
    await tap(page.getByText("Account", { exact: true }));
    await tap(page.getByRole("button", { name: "Log out" }));
    await expect(landingScreen(page)).toBeVisible();
    // The history still holds addresses from the signed-in time; going back to them must not show
    // the diary.
    await page.goBack();
    await expect(shownText(page, LANDING_TEXT)).toBeVisible();
    await expect(diaryTab(page)).toHaveCount(0);
  });
});
