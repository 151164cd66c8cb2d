/*
 * Drives the app into a lost connection, a revoked session, maintenance and an unexpected GraphQL
 * error, and checks the screen shown and the way back from it. A journey causes the failure and
 * then has the app send a request, since the error screen follows from a request that fails. The
 * first two run against a private server, which they stop or configure for themselves. The helpers
 * that record or intercept traffic return live lists or readers, so they are called before the
 * traffic they should catch.
 */
import type { Page, Request, Response } from "@playwright/test";

import { graphql, type SignedUpUser, signUp } from "../support/api.ts";
import { continueWithEmail } from "../support/authScreens.ts";
import { tap, typeInto } from "../support/finger.ts";
import { AUTH_TOKENS_STORAGE_KEY, expect, test } from "../support/fixtures.ts";
import { readOutbox } from "../support/outbox.ts";
import { type PrivateServer, startPrivateServer } from "../support/privateServer.ts";
import { diaryTab, heading, landingScreen } from "../support/screens.ts";
import { EXCLUSIVE_TAG, THEMES_TAG } from "../support/settings.ts";

const CONNECTION_FAILURE = "Oops! Connection failure.";
const MAINTENANCE = "Dravello is down for maintenance";
const SESSION_EXPIRED = "Your session has expired.";
const UNKNOWN_ERROR = "Sorry, this is not working properly";
const SUPPORT_INTRO = "We may ask you to provide the following information:";
const SUPPORT_EMAIL = "support@dravello.app";
const APP_VERSION = "1.0.0";
/** How a support mail names the journeys' browser: the web, Chromium's major version, the system. */
const browserPlatform = (page: Page) =>
  encodeURIComponent(`Web (Chrome ${page.context().browser()?.version().split(".")[0]} on Linux)`);
// A private server starts and migrates its own database.
const PRIVATE_SERVER_TEST_TIMEOUT_MS = 90_000;

/** Opens the app once its start-up requests are answered, so that no request is left in flight. */
async function openSettled(page: Page, url: string) {
  await page.goto(url, { waitUntil: "networkidle" });
  await expectDiaryTab(page);
  // The meal's name shows that the day itself has arrived, not merely the tab bar around it.
  await expect(page.getByText("Breakfast", { exact: true })).toBeVisible();
}

/** A request of the signed-in app that nothing has cached yet: the day before. */
const showPreviousDay = (page: Page) => tap(page.getByRole("button", { name: "Previous day" }));

/**
 * Checks the selection as well as the visibility, because the tab can be in view while another one
 * is open.
 */
async function expectDiaryTab(page: Page) {
  await expect(diaryTab(page)).toBeVisible();
  await expect(diaryTab(page)).toHaveAttribute("aria-selected", "true");
}

/**
 * Gives the stored JSON text, or null when the key is absent; the journeys that log out rely on
 * that null.
 */
const storedTokens = (page: Page) =>
  page.evaluate((key) => window.localStorage.getItem(key), AUTH_TOKENS_STORAGE_KEY);

/** The app's current access token, as it keeps it in the page's storage. */
async function storedAccessToken(page: Page): Promise<string> {
  const stored = await storedTokens(page);
  if (!stored) throw new Error("The app holds no token pair");
  return (JSON.parse(stored) as { accessToken: string }).accessToken;
}

/** Keeps what the page hands to the system's URL opener (the mail app here) instead of opening it. */
async function recordOpenedUrls(page: Page): Promise<() => Promise<string[]>> {
  // An init script runs before the page's own scripts, in documents loaded after this call, so
  // call it before `page.goto`. A reload starts the list afresh.
  await page.addInitScript(() => {
    const opened: string[] = [];
    Object.assign(window, { __e2eOpenedUrls: opened });
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      // The browser's own `window.open` also returns null when it opens no window, so the caller
      // gets a value it has to expect anyway.
      return null;
    };
  });
  // Reads the list out of the page at the moment of the call, so it must come after the tap and
  // before another page load.
  return () =>
    page.evaluate(() => (window as unknown as { __e2eOpenedUrls: string[] }).__e2eOpenedUrls);
}

/** Answers the next GraphQL request with a GraphQL error and HTTP 200, as a failing resolver does. */
async function failNextGraphQLRequest(page: Page): Promise<string[]> {
  // Returned while still empty and filled when a request is caught, so callers look at it after
  // the error screen has appeared.
  const failed: string[] = [];
  // GraphQL requests and the page itself share the path "/", so the path alone does not tell them
  // apart. The handler therefore lets through whatever is not a POST, and every request after the
  // first one it failed.
  await page.route(
    (url) => url.pathname === "/",
    async (route) => {
      // Counted by hand: a route's own count would include the page loads it lets through.
      if (route.request().method() !== "POST" || failed.length > 0) return route.fallback();
      // Noted before the answer is awaited: a second request arriving in the meantime already
      // finds the list filled and goes through to the server.
      failed.push((route.request().postDataJSON() as { operationName: string }).operationName);
      await route.fulfill({
        status: 200,
        contentType: "application/json",
        body: JSON.stringify({
          data: null,
          errors: [{ message: "Unexpected error.", extensions: { code: "INTERNAL_SERVER_ERROR" } }],
        }),
      });
    },
  );
  return failed;
}

test.describe("with a server of the journey's own", () => {
  test.describe.configure({ timeout: PRIVATE_SERVER_TEST_TIMEOUT_MS });

  let server: PrivateServer | undefined;
  test.afterEach(async ({ page }) => {
    // The page first: an app still renewing its tokens against a server already gone logs refused requests.
    await page.close();
    // The server is undefined if a test failed before starting one. Clearing the variable keeps
    // the next test's clean-up from disposing of the same server again.
    await server?.dispose();
    server = undefined;
  });

  test("a server that stops shows the connection failure; once it is back, Try again opens the diary tab", async ({
    page,
    startSignedIn,
    consoleErrors,
    saveScreenshot,
  }) => {
    // Requests to a stopped server show up as errors in the browser's console, so they are
    // announced before the server goes down.
    consoleErrors.allow(/ERR_CONNECTION_REFUSED/);
    server = await startPrivateServer();
    // The user is signed up on the private server, whose database is its own; a user of the shared
    // server would be unknown there.
    await startSignedIn(await signUp(server.baseURL));
    await openSettled(page, server.baseURL);

    // Stopped after the start-up requests have been answered, so the request that fails is the one
    // for the previous day.
    await server.stop();
    await showPreviousDay(page);

    await expect(heading(page, CONNECTION_FAILURE)).toBeVisible();
    await expect(diaryTab(page)).toHaveCount(0);
    await expect(
      page.getByText(
        "We're having trouble connecting to our servers. Please check your internet connection and try again.",
      ),
    ).toBeVisible();
    await saveScreenshot("connection-failure");

    // The page is not reloaded and keeps its address and tokens, so Try again gets through only if
    // the server returns at the same address and still knows the user.
    await server.restart();
    await tap(page.getByRole("button", { name: "Try again" }));

    await expectDiaryTab(page);
    // The failed request was for the day before, yet the app comes back at today: Try again starts
    // the diary over and does not repeat the step that failed.
    await expect(page.getByText("Today", { exact: true })).toBeVisible();
    await expect(heading(page, CONNECTION_FAILURE)).toHaveCount(0);
  });

  test("a session revoked on the server shows the session-expired screen; Log in leaves nothing of the user", async ({
    page,
    startSignedIn,
    saveScreenshot,
  }) => {
    // Access tokens that run out within a second make the app renew them, and then fail to.
    server = await startPrivateServer({ ACCESS_TOKEN_TTL_SECONDS: "1" });
    const user = await signUp(server.baseURL);
    // Set up before the app opens, so that renewals during start-up are in the list too.
    const renewals = recordOperations(page, "RefreshToken");
    await startSignedIn(user);
    await openSettled(page, server.baseURL);
    // Leaves a recognisable figure in the first user's diary, which is looked for again once the
    // second user has logged in.
    await logQuickAddToLunch(page, FIRST_USERS_KCAL);

    await revokeSessionsByPasswordReset(server, user);
    // Until the app's last access token has run out, its requests still go through.
    await expect
      .poll(async () => authErrorCode(server!.baseURL, await storedAccessToken(page)))
      .toBe("UNAUTHENTICATED");
    // With tokens that last a second the app may have renewed several times by now, so the test
    // compares with this count and expects no fixed number.
    const renewalsBefore = renewals.length;
    await showPreviousDay(page);

    await expect(heading(page, SESSION_EXPIRED)).toBeVisible();
    await expect(
      page.getByText(
        "To maintain security, your session periodically expires. Please log in again.",
      ),
    ).toBeVisible();
    // Shows that the app tried to renew its token before it gave the session up.
    expect(renewals.length).toBeGreaterThan(renewalsBefore);
    await saveScreenshot("session-expired");

    await tap(page.getByRole("button", { name: "Log in" }));
    await expect(landingScreen(page)).toBeVisible();
    expect(await storedTokens(page)).toBeNull();

    // Another user on the same day, without a reload: the first user's diary must be gone.
    const nextUser = await signUp(server.baseURL);
    await continueWithEmail(page, nextUser.email);
    await typeInto(page.getByRole("textbox", { name: "Password" }), nextUser.password);
    await tap(page.getByRole("button", { name: "Log in", exact: true }));
    await expectDiaryTab(page);
    await expect(page.getByText("Today", { exact: true })).toBeVisible();
    // The check for the first user's figure expects nothing to be found, which would also hold for
    // a diary not loaded yet. Waiting for the network and for the Lunch card rules that out.
    await page.waitForLoadState("networkidle");
    await expect(mealCard(page, "Lunch")).toBeVisible();
    await expect(page.getByText(`${FIRST_USERS_KCAL} kcal`)).toHaveCount(0);
  });
});

/**
 * Used inside the journey above, whose body runs after the whole module has been evaluated, so the
 * constant is set by then.
 */
const FIRST_USERS_KCAL = 777;

const mealCard = (page: Page, meal: string) => page.getByRole("group", { name: meal });

/** Logs a quick add through the diary and waits until the server has stored it. */
async function logQuickAddToLunch(page: Page, kcal: number) {
  await tap(page.getByRole("button", { name: "Add to Lunch" }));
  await tap(page.getByRole("button", { name: "Quick add" }));
  await typeInto(page.getByRole("dialog").getByRole("textbox", { name: "Energy" }), String(kcal));
  // The wait begins before the tap, since a quick answer could otherwise pass unseen.
  // `postDataJSON` gives null for requests without a body, hence the optional access.
  const stored = page.waitForResponse(
    (response) =>
      (response.request().postDataJSON() as { operationName?: string } | null)?.operationName ===
      "QuickAdd",
  );
  await tap(page.getByRole("dialog").getByRole("button", { name: "Add", exact: true }));
  expect((await stored).ok()).toBe(true);
  // A meal with a single item can show the same figure for the item and for the meal's sum.
  // `first()` picks one, as `toBeVisible` refuses a locator that matches several elements.
  await expect(mealCard(page, "Lunch").getByText(`${kcal} kcal`).first()).toBeVisible();
}

/** The names of the given GraphQL operation the page sends from now on, one entry a request. */
function recordOperations(page: Page, operationName: string): Request[] {
  // The list keeps growing after it is returned, so a caller can compare its length before and
  // after a step.
  const sent: Request[] = [];
  page.on("request", (request) => {
    if (request.method() !== "POST" || new URL(request.url()).pathname !== "/") return;
    const body = request.postDataJSON() as { operationName?: string } | null;
    if (body?.operationName === operationName) sent.push(request);
  });
  return sent;
}

/** A password reset ends every session of the account: its refresh tokens are deleted. */
async function revokeSessionsByPasswordReset(server: PrivateServer, user: SignedUpUser) {
  // Asked for without a token, as someone who is logged out would do; the code then arrives by
  // mail.
  await graphql(
    server.baseURL,
    `
      mutation ($input: SendResetPasswordCodeInput!) {
        sendResetPasswordCode(input: $input) {
          isSent
        }
      }
    `,
    { input: { email: user.email } },
  );
  let code: string | undefined;
  // `toPass` repeats the block until its expectation holds, because the mail may reach the outbox
  // after the mutation has been answered.
  await expect(async () => {
    // Takes the last mail to this address, as earlier ones to the same user may be in the outbox
    // too.
    const mail = (await readOutbox(server.dataDir)).filter(({ to }) => to === user.email).at(-1);
    // The lazy match ends at the first full stop: "verification code is 123456." gives "123456".
    // Without a mail the text is empty, the code stays undefined and the block is tried again.
    code = /verification code is (\S+?)\./.exec(mail?.text ?? "")?.[1];
    expect(code, "a reset code in the outbox").toBeDefined();
  }).toPass();
  const { data } = await graphql<{ resetPassword: { __typename: string } }>(
    server.baseURL,
    `
      mutation ($input: ResetPasswordInput!) {
        resetPassword(input: $input) {
          __typename
        }
      }
    `,
    { input: { email: user.email, code, password: "another-password-2" } },
  );
  // The outcome is read from the result's type name. Missing data gives undefined and fails here
  // too, so the journey does not go on with sessions that were never revoked.
  expect(data?.resetPassword.__typename).toBe("SuccessfulPasswordResetResult");
}

/** Whether the server still renews access tokens for this refresh token. */
async function renewsSession(baseURL: string, refreshToken: string): Promise<boolean> {
  // Sends the real mutation, so a successful check is itself a renewal. A GraphQL error without
  // data counts as false, just like a result of another type.
  const { data } = await graphql<{ refreshToken: { __typename: string } }>(
    baseURL,
    `
      mutation RefreshToken($input: RefreshTokenInput!) {
        refreshToken(input: $input) {
          __typename
        }
      }
    `,
    { input: { refreshToken } },
  );
  return data?.refreshToken.__typename === "RefreshTokenPayload";
}

/** The error code a request with this access token meets, if any. */
async function authErrorCode(baseURL: string, accessToken: string): Promise<string | undefined> {
  // The query needs a logged-in user. An accepted token gives undefined, which keeps the caller's
  // poll going until the server refuses the token.
  const { errors } = await graphql(baseURL, "{ getCustomFoods { id } }", {}, accessToken);
  return errors?.[0]?.extensions?.code;
}

test.describe("maintenance", { tag: EXCLUSIVE_TAG }, () => {
  test("the maintenance screen checks the server's health until it is back, then the app returns by itself", async ({
    page,
    signedInUser: _user,
    maintenance,
    consoleErrors,
    saveScreenshot,
  }) => {
    consoleErrors.allow(/status of 503/);
    // Filled from before the app opens, so the later comparison with exactly one 503 also shows
    // that no health check went out while the server was up.
    const healthAnswers: Response[] = [];
    page.on("response", (response) => {
      if (new URL(response.url()).pathname === "/health") healthAnswers.push(response);
    });
    const healthStatuses = () => healthAnswers.map((answer) => answer.status());
    await openSettled(page, "/");

    await maintenance.start();
    await showPreviousDay(page);

    await expect(heading(page, MAINTENANCE)).toBeVisible();
    await expect(
      page.getByText("We expect to be back soon. Thanks for your patience."),
    ).toBeVisible();
    // The screen offers nothing to tap, so the return to the diary further down can come only from
    // the app's own checks.
    await expect(page.getByRole("button")).toHaveCount(0);
    await saveScreenshot("maintenance");
    // The first check goes out at once; the next ones follow while the server stays down.
    await expect.poll(healthStatuses).toEqual([503]);
    await expect.poll(healthStatuses, { timeout: 10_000 }).toEqual([503, 503]);
    // The health check is a plain GET without the user's token, although the app is signed in;
    // `headerValue` gives null for a header that was not sent.
    const health = healthAnswers[0]!.request();
    expect(health.method()).toBe("GET");
    expect(await health.headerValue("authorization")).toBeNull();

    await maintenance.end();

    // The next check, at most one poll interval away, finds the server up.
    await expect(diaryTab(page)).toBeVisible({ timeout: 10_000 });
    // The last answer is the 200 and there is exactly one of them, so by this point the app has
    // stopped asking after the first good answer.
    expect(healthStatuses().at(-1)).toBe(200);
    expect(healthStatuses().filter((status) => status === 200)).toHaveLength(1);
    await expect(heading(page, MAINTENANCE)).toHaveCount(0);
  });
});

test.describe("an unexpected server error", () => {
  test("signed out: no Log out; the support dialog has no user id and mails the app version", async ({
    page,
    saveScreenshot,
  }) => {
    const openedUrls = await recordOpenedUrls(page);
    await page.goto("/");
    await expect(landingScreen(page)).toBeVisible();
    // Set up once the landing screen is there, so that the request to fail is the email check and
    // not one from the start-up.
    const failed = await failNextGraphQLRequest(page);
    await tap(page.getByRole("button", { name: "Continue with Email" }));
    await typeInto(page.getByRole("textbox", { name: "Email" }), "someone@example.com");
    await tap(page.getByRole("button", { name: "Continue", exact: true }));

    await expect(heading(page, UNKNOWN_ERROR)).toBeVisible();
    expect(failed).toEqual(["isEmailAvailable"]);
    await expect(page.getByText("• Re-login an try again")).toHaveCount(0);
    await expect(page.getByRole("button", { name: "Log out" })).toHaveCount(0);
    await saveScreenshot("unknown-error-signed-out");

    await tap(page.getByRole("link", { name: "Contact our support team" }));
    const dialog = page.getByRole("dialog");
    await expect(dialog.getByText(SUPPORT_INTRO)).toBeVisible();
    await expect(dialog.getByText("user Id:")).toHaveCount(0);
    await expect(dialog.getByText(APP_VERSION, { exact: true })).toBeVisible();
    await saveScreenshot("support-signed-out");
    await tap(dialog.getByRole("link", { name: SUPPORT_EMAIL }));
    await expect(dialog).toBeVisible();
    // The link is compared in its encoded form, where %0D%0A is a line break. The three at the end
    // close the platform line and leave two empty lines below it.
    expect(await openedUrls()).toEqual([
      `mailto:${SUPPORT_EMAIL}?body=App%20version:%20${APP_VERSION}%0D%0APlatform:%20${browserPlatform(page)}%0D%0A%0D%0A%0D%0A`,
    ]);
    await tap(dialog.getByRole("button", { name: "Got it" }));
    await expect(dialog).toHaveCount(0);

    await tap(page.getByRole("button", { name: "Try again" }));
    await expect(landingScreen(page)).toBeVisible();
  });

  test(
    "signed in: the support dialog shows the user id, and Log out leads to the landing screen and ends the session",
    { tag: THEMES_TAG },
    async ({ page, testServer, signedInUser: user, saveScreenshot }) => {
      const openedUrls = await recordOpenedUrls(page);
      // Set up before the page opens, unlike in the signed-out journey: here the app's first
      // GraphQL request after loading is the one that fails.
      const failed = await failNextGraphQLRequest(page);
      await page.goto("/");

      await expect(heading(page, UNKNOWN_ERROR)).toBeVisible();
      expect(failed).toHaveLength(1);
      for (const line of [
        "• Try again",
        "• Try again in a few minutes",
        "• Re-login an try again",
      ]) {
        await expect(page.getByText(line, { exact: true })).toBeVisible();
      }
      // `toBeVisible` also holds for an element that has to be scrolled to, so the buttons are
      // checked to be within the screen itself.
      await expect(page.getByRole("button", { name: "Try again" })).toBeInViewport();
      await expect(page.getByRole("button", { name: "Log out" })).toBeInViewport();
      await saveScreenshot("unknown-error-signed-in");

      await tap(page.getByRole("link", { name: "Contact our support team" }));
      const dialog = page.getByRole("dialog");
      await expect(dialog.getByText("user Id:")).toBeVisible();
      await expect(dialog.getByText(user.userId, { exact: true })).toBeVisible();
      await saveScreenshot("support-signed-in");
      await tap(dialog.getByRole("link", { name: SUPPORT_EMAIL }));
      expect(await openedUrls()).toEqual([
        `mailto:${SUPPORT_EMAIL}?body=User%20Id:%20${user.userId}%0D%0AApp%20version:%20${APP_VERSION}%0D%0APlatform:%20${browserPlatform(page)}%0D%0A%0D%0A%0D%0A`,
      ]);
      await tap(dialog.getByRole("button", { name: "Got it" }));

      // The same token is tried before logging out, so that the refusal afterwards can be put down
      // to the logout.
      expect(await renewsSession(testServer.baseURL, user.refreshToken)).toBe(true);
      await tap(page.getByRole("button", { name: "Log out" }));
      await expect(landingScreen(page)).toBeVisible();
      expect(await storedTokens(page)).toBeNull();
      // The refresh token left behind on the device renews nothing any more.
      await expect.poll(() => renewsSession(testServer.baseURL, user.refreshToken)).toBe(false);
    },
  );
});
