import { rm } from "node:fs/promises";

import type { Page } from "@playwright/test";

import { tap } from "../support/finger.ts";
import { expect, test } from "../support/fixtures.ts";
import { buildNextRelease } from "../support/newRelease.ts";
import { startPrivateServer } from "../support/privateServer.ts";
import { diaryTab, heading, LANDING_TEXT, landingScreen } from "../support/screens.ts";
import { DESKTOP_TAG, E2E_WEB_BUILD } from "../support/settings.ts";
import { waitUntilKeptOffline } from "../support/waitingChanges.ts";

const CONNECTION_FAILURE = "Oops! Connection failure.";
// The journeys below load whole releases into the browser's caches, and one starts a server of its own.
const OFFLINE_TEST_TIMEOUT_MS = 90_000;

/**
 * Waits until the browser keeps the release the server has now: its check for a new worker (which a navigation starts
 * at some point after the page) is over, and no worker is left installing or waiting.
 */
async function waitUntilNewestIsKept(page: Page) {
  await page.evaluate(async () => {
    await (await navigator.serviceWorker.ready).update();
  });
  await expect
    .poll(() =>
      page.evaluate(async () => {
        const registration = await navigator.serviceWorker.ready;
        return (
          registration.installing === null &&
          registration.waiting === null &&
          registration.active?.state === "activated"
        );
      }),
    )
    .toBe(true);
}

test.describe("without a network", { tag: DESKTOP_TAG }, () => {
  test.describe.configure({ timeout: OFFLINE_TEST_TIMEOUT_MS });

  test("signed out, the app opens on its landing screen instead of the browser's error page", async ({
    page,
    context,
    consoleErrors,
    saveScreenshot,
  }) => {
    consoleErrors.allow(/ERR_INTERNET_DISCONNECTED/);
    await page.goto("/");
    await expect(landingScreen(page)).toBeVisible();
    await waitUntilKeptOffline(page);

    await context.setOffline(true);
    await page.reload();
    await expect(landingScreen(page)).toBeVisible();
    await saveScreenshot("landing-offline");

    // Its next screen is in the same release.
    await tap(page.getByRole("button", { name: "Continue with Email" }));
    await expect(heading(page, "Continue with email")).toBeVisible();
  });

  test("signed in, the app opens on the connection failure screen, and Try again opens the diary once online", async ({
    page,
    context,
    signedInUser: _user,
    consoleErrors,
    saveScreenshot,
  }) => {
    consoleErrors.allow(/ERR_INTERNET_DISCONNECTED/);
    await page.goto("/");
    await expect(diaryTab(page)).toBeVisible();
    await waitUntilKeptOffline(page);

    await context.setOffline(true);
    await page.reload();
    await expect(heading(page, CONNECTION_FAILURE)).toBeVisible();
    await saveScreenshot("connection-failure-offline");

    await context.setOffline(false);
    await tap(page.getByRole("button", { name: "Try again" }));
    await expect(diaryTab(page)).toBeVisible();
    await expect(page.getByText("Breakfast", { exact: true })).toBeVisible();
  });
});

test("a new release reaches a browser that keeps the old one: online and offline", async ({
  page,
  context,
  consoleErrors,
  saveScreenshot,
}) => {
  test.setTimeout(OFFLINE_TEST_TIMEOUT_MS);
  consoleErrors.allow(/ERR_INTERNET_DISCONNECTED|ERR_CONNECTION_REFUSED/);
  const newTagline = "Counting calories, nothing more";
  const release = await buildNextRelease(E2E_WEB_BUILD, {
    text: LANDING_TEXT,
    replacement: newTagline,
  });
  const server = await startPrivateServer();
  try {
    await page.goto(server.baseURL);
    await expect(page.getByText(LANDING_TEXT, { exact: true })).toBeVisible();
    await waitUntilKeptOffline(page);

    // The new release is deployed: the server is restarted with the new build.
    await server.restart({ webRoot: release });
    await page.reload();
    await expect(page.getByText(newTagline, { exact: true })).toBeVisible();
    await expect(page.getByText(LANDING_TEXT, { exact: true })).toHaveCount(0);
    await saveScreenshot("new-release");

    // Its worker takes over from the old one once it has kept the new files: offline, the new release opens.
    await waitUntilNewestIsKept(page);
    await context.setOffline(true);
    await page.reload();
    await expect(page.getByText(newTagline, { exact: true })).toBeVisible();
  } finally {
    await server.dispose();
    await rm(release, { recursive: true, force: true });
  }
});
