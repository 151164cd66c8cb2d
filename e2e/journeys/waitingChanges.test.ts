/*
 * Drives the app through quick adds and weights made while it cannot reach the server, by a
 * browser set offline, a stopped server, requests cut on the way or maintenance. Each journey
 * first waits until the release is kept in the browser, then breaks the connection, and sees the
 * changes as marked rows or as a count on the failure screen. Once the connection is back, the
 * marks and the count must go; where a journey also reads the server's own record, it must hold
 * each change once. The order matters: a connection broken before the release is kept would leave
 * a reload with nothing to open.
 */
import type { Page, Route } from "@playwright/test";

import { signUp } from "../support/api.ts";
import { tap, waitUntilSettled } from "../support/finger.ts";
import { expect, test } from "../support/fixtures.ts";
import { type PrivateServer, startPrivateServer } from "../support/privateServer.ts";
import { dialog, diaryTab, heading } from "../support/screens.ts";
import { DESKTOP_TAG, EXCLUSIVE_TAG, THEMES_TAG } from "../support/settings.ts";
import { openSettings, openSettingsEntry } from "../support/settingsScreens.ts";
import {
  addWeightThroughTab,
  mealCard,
  quickAddThroughDiary,
  storedToday,
  waitingMarks,
  waitUntilKeptOffline,
  willBeSent,
} from "../support/waitingChanges.ts";

const CONNECTION_FAILURE = "Oops! Connection failure.";
const MAINTENANCE = "Dravello is down for maintenance";
// A release is kept in the browser first, and a journey may start a server of its own.
const JOURNEY_TIMEOUT_MS = 120_000;

/** Opens the app once its start-up requests are answered and its release is kept for use offline. */
async function openKeptOffline(page: Page, url = "/") {
  await page.goto(url, { waitUntil: "networkidle" });
  await expect(diaryTab(page)).toBeVisible();
  await expect(page.getByText("Breakfast", { exact: true })).toBeVisible();
  // Comes last because the journeys reload without a server: the page must then come out of the
  // browser's own storage.
  await waitUntilKeptOffline(page);
}

/** Three quick adds and a weight made while the server cannot be reached: each row waits, marked. */
async function logThreeItemsAndAWeight(page: Page) {
  // Two items go to the same meal, so the stored list also shows whether the order of entry was
  // kept.
  await quickAddThroughDiary(page, "Breakfast", 310);
  await quickAddThroughDiary(page, "Lunch", 420);
  await quickAddThroughDiary(page, "Lunch", 530);
  await expect(waitingMarks(mealCard(page, "Breakfast"))).toHaveCount(1);
  await expect(waitingMarks(mealCard(page, "Lunch"))).toHaveCount(2);
  await addWeightThroughTab(page, "72.4");
  const weights = page.getByRole("tabpanel", { name: "1 month" });
  // Only the start of the name is matched, as the button's name may go on after the weight.
  await expect(weights.getByRole("button", { name: /^72\.4 kg/ })).toBeVisible();
  await expect(waitingMarks(weights)).toHaveCount(1);
}

/**
 * Compared with toEqual, so length and order count: a change sent twice would give Lunch [420,
 * 420, 530] and fail, and a stray item in Dinner or Snacks would fail too.
 */
const EXPECTED = {
  quickAdds: { Breakfast: [310], Lunch: [420, 530], Dinner: [], Snacks: [] },
  weights: [72.4],
};

test.describe("changes made while the connection fails", () => {
  test.describe.configure({ timeout: JOURNEY_TIMEOUT_MS });

  test("offline: three items and a weight are kept through a reload and stored once when the browser is online", async ({
    page,
    context,
    testServer,
    signedInUser: user,
    consoleErrors,
    saveScreenshot,
  }) => {
    // The failed requests are part of this journey; their console errors would otherwise fail it.
    consoleErrors.allow(/ERR_INTERNET_DISCONNECTED/);
    await openKeptOffline(page);
    await context.setOffline(true);

    await logThreeItemsAndAWeight(page);
    await saveScreenshot("weight-waiting");
    await tap(diaryTab(page));
    // Three and not four: the diary marks the quick adds, while the weight has its mark on its own
    // tab. The failure screen below counts all 4.
    await expect(waitingMarks(page)).toHaveCount(3);

    // The reload drops what the page held in memory, so the 4 changes counted afterwards must have
    // been kept in the browser's storage.
    await page.reload();
    await expect(heading(page, CONNECTION_FAILURE)).toBeVisible();
    await expect(willBeSent(page, 4)).toBeVisible();

    // Online again, the browser says so and the changes go out while the screen still shows.
    await context.setOffline(false);
    // Checked before "Try again" is tapped; after the tap, nothing would tell whether the changes
    // had gone out by themselves.
    await expect(willBeSent(page, 4)).toHaveCount(0);
    await tap(page.getByRole("button", { name: "Try again" }));
    await expect(mealCard(page, "Lunch").getByText("530 kcal", { exact: true })).toBeVisible();
    await expect(waitingMarks(page)).toHaveCount(0);
    // The weight, last in the queue, is stored after the items the diary shows.
    await expect.poll(() => storedToday(testServer.baseURL, user)).toEqual(EXPECTED);
  });

  test.describe("with a server of the journey's own", () => {
    // Declared outside the test so that afterEach can dispose of the server even when the journey
    // fails halfway. It stays undefined when the start itself failed, hence the optional call.
    let server: PrivateServer | undefined;
    test.afterEach(async ({ page }) => {
      // The page closes first, so that it sends nothing more to a server that is being taken down.
      await page.close();
      await server?.dispose();
      server = undefined;
    });

    test("server stopped: three items and a weight are kept through a reload and stored once it is back", async ({
      page,
      startSignedIn,
      consoleErrors,
    }) => {
      // A stopped server shows as a refused connection or as an answer from 500 to 509.
      consoleErrors.allow(/ERR_CONNECTION_REFUSED|status of 50\d/);
      server = await startPrivateServer();
      // The user must be signed up on this server: an account made on the shared one would not be
      // known here.
      const user = await signUp(server.baseURL);
      await startSignedIn(user);
      await openKeptOffline(page, server.baseURL);
      await server.stop();

      await logThreeItemsAndAWeight(page);
      await tap(diaryTab(page));
      await page.reload();
      await expect(heading(page, CONNECTION_FAILURE)).toBeVisible();
      await expect(willBeSent(page, 4)).toBeVisible();

      // The browser itself was never offline here, so no online event announces the server's
      // return. The journey taps "Try again" first and only then expects the marks to go.
      await server.restart();
      await tap(page.getByRole("button", { name: "Try again" }));
      await expect(mealCard(page, "Lunch").getByText("530 kcal", { exact: true })).toBeVisible();
      await expect(waitingMarks(page)).toHaveCount(0, { timeout: 20_000 });
      // The assertion is needed because TypeScript forgets inside a callback that a variable
      // assigned from several places has been set.
      await expect.poll(() => storedToday(server!.baseURL, user)).toEqual(EXPECTED);
    });
  });

  test("a connection cut at random points while 30 items are logged leaves exactly those 30 stored", async ({
    page,
    testServer,
    signedInUser: user,
    consoleErrors,
  }) => {
    // Replaces the 120 seconds of the describe block: 30 items are typed one by one, and the cut
    // ones have to be sent again.
    test.setTimeout(240_000);
    consoleErrors.allow(/ERR_FAILED|ERR_CONNECTION_RESET|ERR_CONNECTION_ABORTED/);
    await openKeptOffline(page);
    // A fixed seed, so that a failure shows again as it happened: a change's request is cut before it reaches the
    // server, or its answer after the server stored it, or it goes through.
    let seed = 2027;
    // A linear congruential generator with values from 0 up to, but not including, 1. From the
    // seed 2027 the first step gives 1294936392, which divided by 2147483648 is about 0.603.
    const random = () => {
      seed = (seed * 1_103_515_245 + 12_345) % 2_147_483_648;
      return seed / 2_147_483_648;
    };
    const cuts = { beforeServer: 0, afterServer: 0 };
    await page.route(
      (url) => url.pathname === "/",
      async (route: Route) => {
        const body = route.request().postDataJSON() as { operationName?: string } | null;
        // The page itself is loaded from the same path, so the method and the operation name pick
        // out the quick adds. The rest goes on before a number is drawn, and so cannot shift the
        // sequence of cuts.
        if (route.request().method() !== "POST" || body?.operationName !== "QuickAdd") {
          return route.fallback();
        }
        // Below 0.2 the request is cut, from 0.2 to 0.45 its answer is, and from there on it goes
        // through: the first draw, 0.603, lets the first request pass. A request sent again draws
        // anew.
        const draw = random();
        if (draw < 0.2) {
          cuts.beforeServer += 1;
          return route.abort("connectionreset");
        }
        if (draw < 0.45) {
          // The request really reaches the server and only the answer is dropped. The app cannot
          // tell this from a request that never arrived, so it sends the change again, and the
          // server must not store it twice.
          await route.fetch();
          cuts.afterServer += 1;
          return route.abort("connectionreset");
        }
        return route.fallback();
      },
    );
    // 101 to 130, each a different number, so that a lost or doubled item can be named by its
    // calories.
    const kcals = Array.from({ length: 30 }, (_, index) => 101 + index);

    for (const kcal of kcals) await quickAddThroughDiary(page, "Dinner", kcal);

    await expect(waitingMarks(page)).toHaveCount(0, { timeout: 60_000 });
    // Waits for handlers still at work, so that the two counts are final when they are read.
    await page.unrouteAll({ behavior: "wait" });
    // Without at least one cut of both kinds the journey would pass and prove nothing about
    // resending.
    expect(cuts.beforeServer).toBeGreaterThan(0);
    expect(cuts.afterServer).toBeGreaterThan(0);
    const stored = await storedToday(testServer.baseURL, user);
    expect(stored.quickAdds.Dinner).toEqual(kcals);
    // The diary shows what the server holds: every item once.
    for (const kcal of kcals) {
      await expect(mealCard(page, "Dinner").getByText(`${kcal} kcal`, { exact: true })).toHaveCount(
        1,
      );
    }
  });
});

test(
  "offline, a reload opens the connection failure screen with the three changes that wait",
  { tag: [DESKTOP_TAG, THEMES_TAG] },
  async ({ page, context, signedInUser: _user, consoleErrors, saveScreenshot }) => {
    test.setTimeout(JOURNEY_TIMEOUT_MS);
    consoleErrors.allow(/ERR_INTERNET_DISCONNECTED/);
    await openKeptOffline(page);
    await context.setOffline(true);
    await quickAddThroughDiary(page, "Breakfast", 250);
    await quickAddThroughDiary(page, "Breakfast", 120);
    await quickAddThroughDiary(page, "Snacks", 90);
    await expect(waitingMarks(page)).toHaveCount(3);
    await waitUntilSettled(mealCard(page, "Breakfast"));
    await saveScreenshot("diary-waiting");

    await page.reload();
    await expect(heading(page, CONNECTION_FAILURE)).toBeVisible();
    await expect(willBeSent(page, 3)).toBeVisible();
    await saveScreenshot("connection-failure-three-waiting");

    // Online again, the changes go out while the screen still shows.
    await context.setOffline(false);
    await expect(willBeSent(page, 3)).toHaveCount(0);
  },
);

test.describe("maintenance", { tag: EXCLUSIVE_TAG }, () => {
  test("a change made during maintenance waits on the maintenance screen and is stored once it ends", async ({
    page,
    testServer,
    signedInUser: user,
    maintenance,
    consoleErrors,
    saveScreenshot,
  }) => {
    consoleErrors.allow(/status of 503/);
    await openKeptOffline(page);
    await maintenance.start();

    await quickAddThroughDiary(page, "Breakfast", 640);
    await expect(waitingMarks(mealCard(page, "Breakfast"))).toHaveCount(1);
    // The quick add left the diary in place with its mark; it is the move to another day that
    // brings up the maintenance screen.
    await tap(page.getByRole("button", { name: "Previous day" }));
    await expect(heading(page, MAINTENANCE)).toBeVisible();
    await expect(willBeSent(page, 1)).toBeVisible();
    await saveScreenshot("maintenance-one-waiting");
    await page.emulateMedia({ colorScheme: "dark" });
    await saveScreenshot("maintenance-one-waiting-dark");
    await page.emulateMedia({ colorScheme: "light" });

    // Nothing is tapped after this: the app has to notice the end of the maintenance by itself.
    await maintenance.end();
    // The app comes back on its first screen, today.
    await expect(diaryTab(page)).toBeVisible({ timeout: 15_000 });
    await expect(
      mealCard(page, "Breakfast").getByRole("button", { name: /^Quick add 640 kcal/ }),
    ).toBeVisible();
    await expect(waitingMarks(page)).toHaveCount(0);
    // Read once, without polling: no mark is left, so the change has to be stored by now.
    expect((await storedToday(testServer.baseURL, user)).quickAdds.Breakfast).toEqual([640]);
  });
});

test("logging out with changes that wait asks first", async ({
  page,
  context,
  signedInUser: _user,
  consoleErrors,
  saveScreenshot,
}) => {
  test.setTimeout(JOURNEY_TIMEOUT_MS);
  consoleErrors.allow(/ERR_INTERNET_DISCONNECTED/);
  await openKeptOffline(page);
  await context.setOffline(true);
  await quickAddThroughDiary(page, "Lunch", 333);

  await openSettings(page);
  await openSettingsEntry(page, "Account");
  await tap(page.getByRole("button", { name: "Log out" }));
  await expect(heading(page, "1 change has not been sent yet")).toBeVisible();
  await saveScreenshot("log-out-asks");
  await tap(dialog(page).getByRole("button", { name: "Cancel" }));
  // The dialog must be gone before the next tap. Names match by part, so "Log out" would also find
  // "Log out anyway" and the tap would have two candidates.
  await expect(dialog(page)).toHaveCount(0);
  await tap(page.getByRole("button", { name: "Log out" }));
  await tap(dialog(page).getByRole("button", { name: "Log out anyway" }));
  await expect(page.getByText("Minimalist calorie counter")).toBeVisible();
});
