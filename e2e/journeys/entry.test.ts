/*
 * Checks which screen greets the user when the app opens: the landing screen without a session,
 * the diary tab with a stored token pair, and an error screen when requests fail. The failure
 * tests answer the page's GraphQL calls themselves, inside the browser. Each one installs the
 * failing route before loading the page and removes it before tapping Try again, so that the retry
 * reaches the server and can lead back to the first screen.
 */
import type { Page, Route } from "@playwright/test";

import { continueWithEmail } from "../support/authScreens.ts";
import { tap } from "../support/finger.ts";
import { expect, test } from "../support/fixtures.ts";
import {
  diaryTab,
  heading,
  LANDING_TEXT,
  landingScreen,
  watchForText,
} from "../support/screens.ts";
import { THEMES_TAG } from "../support/settings.ts";

const CONNECTION_FAILURE = "Oops! Connection failure.";

/** The error screen as a user sees it: its title and its way out on screen, not scrolled away. */
async function expectConnectionFailureScreen(page: Page) {
  await expect(page.getByText(CONNECTION_FAILURE)).toBeInViewport();
  await expect(page.getByRole("button", { name: "Try again" })).toBeInViewport();
}

/** Makes every GraphQL request (`POST /`) fail with HTTP 500 until the returned function is called. */
async function failGraphQLRequests(page: Page): Promise<() => Promise<void>> {
  // The path alone also matches the page load of "/", which is why the handler looks at the method
  // too: a GET falls through and the app still loads.
  const isEndpoint = (url: URL) => url.pathname === "/";
  const handler = (route: Route) =>
    route.request().method() === "POST"
      ? route.fulfill({ status: 500, contentType: "text/plain", body: "Internal Server Error" })
      : route.fallback();
  await page.route(isEndpoint, handler);
  // Playwright removes a route by the same matcher and handler it was added with, so the closure
  // holds on to both.
  return () => page.unroute(isEndpoint, handler);
}

test("a fresh start shows the landing screen", async ({ page, saveScreenshot }) => {
  await page.goto("/");
  await expect(landingScreen(page)).toBeInViewport();
  await saveScreenshot("landing");
});

test("a stored token pair opens the diary tab without showing the landing screen first", async ({
  page,
  signedInUser: _user,
  saveScreenshot,
}) => {
  // The watch starts before the navigation. A landing screen that showed for a moment and was then
  // replaced would escape a check made once the diary tab is up.
  const landingWasShown = await watchForText(page, LANDING_TEXT);
  await page.goto("/");
  await expect(diaryTab(page)).toBeInViewport();
  expect(await landingWasShown()).toBe(false);
  await saveScreenshot("main");
});

test.describe("a connection failure shows the error screen and Try again returns to the first screen", () => {
  test.beforeEach(({ consoleErrors }) => {
    // The browser writes a console error of its own for an HTTP 500, so the ones provoked here are
    // declared as expected in advance.
    consoleErrors.allow(/status of 500/);
  });

  test(
    "signed in: back to the diary tab",
    { tag: THEMES_TAG },
    async ({ page, signedInUser: _user, saveScreenshot }) => {
      const stopFailing = await failGraphQLRequests(page);
      await page.goto("/");
      await expectConnectionFailureScreen(page);
      await saveScreenshot("connection-failure-signed-in");

      await stopFailing();
      await tap(page.getByRole("button", { name: "Try again" }));
      await expect(diaryTab(page)).toBeInViewport();
      // A count of zero asks for more than the diary tab being in view: the error text must have
      // left the page altogether.
      await expect(page.getByText(CONNECTION_FAILURE)).toHaveCount(0);
    },
  );

  test("signed out: back to the landing screen", async ({ page, saveScreenshot }) => {
    const stopFailing = await failGraphQLRequests(page);
    await page.goto("/");
    // Without a session the failure is provoked by submitting an e-mail address, so this test
    // leaves the landing screen before the error appears.
    await continueWithEmail(page, "someone@example.com");
    await expectConnectionFailureScreen(page);
    await saveScreenshot("connection-failure-signed-out");

    await stopFailing();
    await tap(page.getByRole("button", { name: "Try again" }));
    await expect(landingScreen(page)).toBeInViewport();
    // The stack starts afresh: the e-mail screen the user left is gone, not waiting below.
    await expect(heading(page, "Continue with email")).toHaveCount(0);
  });
});
