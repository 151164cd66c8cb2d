/*
 * Follows a forgotten password from the log-in screen through the mailed code to a new password
 * and back to logging in. On the way each step is first given something it must refuse: an address
 * without an account, a wrong code, a password without a digit. The code comes from the test
 * outbox, so it can be read only after the form has been sent with the user's real address. At the
 * end the old password is tried before the new one, which shows that the reset replaced it.
 */
import { randomUUID } from "node:crypto";

import { continueWithEmail, expectMainApp } from "../support/authScreens.ts";
import { pasteInto, tap, typeInto, waitUntilSettled } from "../support/finger.ts";
import { expect, test } from "../support/fixtures.ts";
import { heading, shownText } from "../support/screens.ts";
import { THEMES_TAG } from "../support/settings.ts";

/**
 * It must contain a digit to pass the form's rule, and must differ from the password given at
 * sign-up, or the old one would still log in at the end.
 */
const NEW_PASSWORD = "second-password-2";

/**
 * Takes the text up to the first full stop after the phrase, so "verification code is AB12." gives
 * "AB12". A code containing a full stop would be cut short. A mail without the phrase throws with
 * its full text, which makes the failure readable.
 */
function codeOf(text: string): string {
  const code = /verification code is (\S+?)\./.exec(text)?.[1];
  if (!code) throw new Error(`No code in the mail: ${text}`);
  return code;
}

test(
  "a mailed code resets the password, and only the new one logs in",
  { tag: THEMES_TAG },
  async ({ page, signUp, outbox, saveScreenshot }) => {
    const user = await signUp();
    await page.goto("/");
    await continueWithEmail(page, user.email);
    await expect(heading(page, "Log in with email")).toBeVisible();
    // This text is left behind on purpose: the password field is expected to be empty when the
    // user returns to the log-in screen.
    await typeInto(page.getByRole("textbox", { name: "Password" }), "typed before leaving");
    await tap(page.getByRole("button", { name: "Forgot password?" }));

    await expect(heading(page, "Forgot password?")).toBeVisible();
    await expect(
      page.getByText(
        "Enter your email address below to get instructions for resetting your password.",
      ),
    ).toBeVisible();
    const email = page.getByRole("textbox", { name: "Email" });
    // The address carries over from the log-in screen, so the user need not type it twice.
    await expect(email).toHaveValue(user.email);

    // An address without an account is named in the dialog, and nothing moves on.
    const unknown = `nobody-${randomUUID()}@example.com`;
    // The random part keeps the address without an account, however often the test runs against
    // the same server.
    await typeInto(email, unknown);
    await tap(page.getByRole("button", { name: "Continue", exact: true }));
    await expect(
      page.getByText(`We couldn't find an account associated with ${unknown}`),
    ).toBeVisible();
    await waitUntilSettled(page.getByRole("button", { name: "Got it" }));
    await saveScreenshot("no-account");
    await tap(page.getByRole("button", { name: "Got it" }));
    await expect(page.getByText("We couldn't find an account")).toHaveCount(0);

    await typeInto(email, user.email);
    await tap(page.getByRole("button", { name: "Continue", exact: true }));
    await expect(heading(page, "Verification code")).toBeVisible();
    // The mail is fetched only once the code screen is open, which shows that the request for the
    // real address went through.
    const code = codeOf((await outbox.latestTo(user.email)).text);

    const codeField = page.getByRole("textbox", { name: "Verification code" });
    await waitUntilSettled(heading(page, "Verification code"));
    await saveScreenshot("verification-code");
    // Trying a wrong code first also shows that one failed attempt does not use up the mailed one.
    await typeInto(codeField, "not-the-code");
    await tap(page.getByRole("button", { name: "Continue", exact: true }));
    await expect(
      page.getByText("The code you entered is not valid. Please check the code and try again."),
    ).toBeVisible();
    await tap(page.getByRole("button", { name: "Got it" }));

    // Pasted from the mail with spaces around it.
    await pasteInto(codeField, `  ${code}  `);
    // The field itself drops the spaces, so the value is already clean before the form is sent.
    await expect(codeField).toHaveValue(code);
    await tap(page.getByRole("button", { name: "Continue", exact: true }));

    await expect(heading(page, "Reset password")).toBeVisible();
    await expect(page.getByText("Create a new password.")).toBeVisible();
    const newPassword = page.getByRole("textbox", { name: "New password" });
    // The only fault of this password is the missing digit, so the message can be tied to that
    // rule.
    await typeInto(newPassword, "no-digits-here");
    await tap(page.getByRole("button", { name: "Reset", exact: true }));
    await expect(page.getByText("Password must contain at least one number")).toBeVisible();
    await saveScreenshot("new-password-without-digit");
    await typeInto(newPassword, NEW_PASSWORD);
    await tap(page.getByRole("button", { name: "Reset", exact: true }));

    await expect(page.getByText("You've successfully reset your password")).toBeVisible();
    await waitUntilSettled(page.getByRole("button", { name: "Continue to login" }));
    await saveScreenshot("reset-success");
    await tap(page.getByRole("button", { name: "Continue to login" }));

    await expect(heading(page, "Log in with email")).toBeVisible();
    await expect(shownText(page, user.email)).toBeVisible();
    // The e-mail address is kept while the password is not: neither the text typed before leaving
    // nor the new password may be filled in.
    await expect(page.getByRole("textbox", { name: "Password" })).toHaveValue("");
    await waitUntilSettled(heading(page, "Log in with email"));
    await saveScreenshot("log-in-after-reset");

    // The code and new-password steps replaced themselves: back leads to the e-mail step.
    await tap(page.getByRole("button", { name: "Back" }));
    await expect(heading(page, "Forgot password?")).toBeVisible();
    // The second step back reaches the log-in screen the journey began on, whose password field
    // must have been emptied too.
    await tap(page.getByRole("button", { name: "Back" }));
    await expect(heading(page, "Log in with email")).toBeVisible();
    const password = page.getByRole("textbox", { name: "Password" });
    await expect(password).toHaveValue("");

    // The old password goes first, while nobody is logged in; after a successful log-in this
    // screen would be gone.
    await typeInto(password, user.password);
    await tap(page.getByRole("button", { name: "Log in", exact: true }));
    await expect(page.getByText("Incorrect email or password.", { exact: true })).toBeVisible();
    await tap(page.getByRole("button", { name: "Got it" }));
    await typeInto(password, NEW_PASSWORD);
    await tap(page.getByRole("button", { name: "Log in", exact: true }));
    await expectMainApp(page);
  },
);
