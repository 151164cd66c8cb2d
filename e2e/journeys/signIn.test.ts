/*
 * Covers signing in by email from both sides: a new address leads to the sign-up form, a known one
 * to the log-in form. The first journey creates its account through the screens, then removes the
 * stored tokens and logs in to that same account. The second gets its account from the `signUp`
 * fixture and goes straight to a failed log-in and its correction. Both also try input that the
 * form itself must refuse.
 */
import { randomUUID } from "node:crypto";

import { continueWithEmail, expectMainApp, recordOperations } from "../support/authScreens.ts";
import { tap, typeInto, waitUntilSettled } from "../support/finger.ts";
import { AUTH_TOKENS_STORAGE_KEY, expect, test } from "../support/fixtures.ts";
import { heading, landingScreen } from "../support/screens.ts";
import { DESKTOP_TAG, THEMES_TAG } from "../support/settings.ts";

/**
 * Has to pass the form's own rules, at least 8 characters and a number, and serves both the
 * sign-up and the later log-in.
 */
const PASSWORD = "first-password-1";

test(
  "a new address typed in mixed case signs up, and logs in again after a reload",
  { tag: [DESKTOP_TAG, THEMES_TAG] },
  async ({ page, saveScreenshot }) => {
    // The random part makes the address new on each run. One used before would lead to the log-in
    // form instead.
    const typed = `New.Journey-${randomUUID()}@Example.COM`;
    const address = typed.toLowerCase();
    // Recording starts before the first page load, so the counts below cover the whole journey.
    const operations = recordOperations(page);

    await page.goto("/");
    await expect(landingScreen(page)).toBeVisible();
    await saveScreenshot("landing");
    await continueWithEmail(page, typed);

    // The server's reading of the address is the one the account gets.
    await expect(heading(page, "Sign up with email")).toBeVisible();
    await expect(page.getByText(address, { exact: true })).toBeVisible();
    await expect(
      page.getByText(
        "Create a new password. Once you've done that, we'll setup a new account for you.",
      ),
    ).toBeVisible();

    const password = page.getByRole("textbox", { name: "Password" });
    const createAccount = page.getByRole("button", { name: "Create account" });
    // Each entry breaks one rule at its edge: nothing at all, 7 characters with digits, then 8
    // characters without a digit.
    for (const [weak, message] of [
      ["", "This field is required"],
      ["abc1234", "Please enter a strong password with at least 8 characters"],
      ["abcdefgh", "Password must contain at least one number"],
    ] as const) {
      await typeInto(password, weak);
      await tap(createAccount);
      await expect(page.getByText(message, { exact: true })).toBeVisible();
    }
    await waitUntilSettled(heading(page, "Sign up with email"));
    await saveScreenshot("sign-up-weak-password");
    expect(operations).not.toContain("SignUp");

    await typeInto(password, PASSWORD);
    await tap(createAccount);
    await expectMainApp(page);
    await waitUntilSettled(page.getByRole("tab", { name: "Diary" }));
    await saveScreenshot("main-after-sign-up");
    // The button was tapped four times in all, and only the accepted password led to a request.
    expect(operations.filter((name) => name === "SignUp")).toHaveLength(1);

    // The stored pair survives a reload; without it the app starts at the landing screen.
    await page.reload();
    await expectMainApp(page);
    // The key is passed as an argument because the callback runs in the browser, where this
    // module's imports do not exist.
    await page.evaluate((key) => window.localStorage.removeItem(key), AUTH_TOKENS_STORAGE_KEY);
    await page.reload();
    await expect(landingScreen(page)).toBeVisible();

    // The lower-case form is used this time. Reaching the log-in form shows that it names the
    // account made with the mixed-case one.
    await continueWithEmail(page, address);
    await expect(heading(page, "Log in with email")).toBeVisible();
    await expect(page.getByText("What's your password?")).toBeVisible();
    await waitUntilSettled(heading(page, "Log in with email"));
    await saveScreenshot("log-in");
    await typeInto(page.getByRole("textbox", { name: "Password" }), PASSWORD);
    await tap(page.getByRole("button", { name: "Log in", exact: true }));
    await expectMainApp(page);
  },
);

test(
  "a wrong password shows the server's message and can be corrected",
  { tag: DESKTOP_TAG },
  async ({ page, signUp, saveScreenshot }) => {
    const user = await signUp();
    await page.goto("/");
    await continueWithEmail(page, user.email);
    await expect(heading(page, "Log in with email")).toBeVisible();

    const password = page.getByRole("textbox", { name: "Password" });
    const logIn = page.getByRole("button", { name: "Log in", exact: true });
    await tap(logIn);
    await expect(page.getByText("This field is required", { exact: true })).toBeVisible();

    // A suffix keeps the length and the digits of the real password, so the form accepts it and
    // the refusal comes from the server.
    await typeInto(password, `${user.password}-wrong`);
    await tap(logIn);
    await expect(page.getByText("Incorrect email or password.", { exact: true })).toBeVisible();
    await waitUntilSettled(page.getByRole("button", { name: "Got it" }));
    await saveScreenshot("wrong-password");
    await tap(page.getByRole("button", { name: "Got it" }));
    await expect(page.getByText("Incorrect email or password.")).toHaveCount(0);

    // Closing the message leaves the refused password in the field, so the next step has to
    // replace it, not add to it.
    await expect(password).toHaveValue(`${user.password}-wrong`);
    await typeInto(password, user.password);
    await tap(logIn);
    await expectMainApp(page);
  },
);
