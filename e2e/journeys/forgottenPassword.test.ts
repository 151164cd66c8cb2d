import { randomUUID } from "node:crypto";

import {
  continueWithEmail,
  expectMainApp,
  heading,
  shownText,
  waitUntilSettled,
} from "../support/authScreens.ts";
import { expect, test } from "../support/fixtures.ts";

const NEW_PASSWORD = "second-password-2";

function codeOf(text: string): string {
  const code = /verification code is (\S+?)\./.exec(text)?.[1];
  if (!code) throw new Error(`No code in the mail: ${text}`);
  return code;
}

test("a mailed code resets the password, and only the new one logs in", async ({
  page,
  signUp,
  outbox,
  saveScreenshot,
}) => {
  const user = await signUp();
  await page.goto("/");
  await continueWithEmail(page, user.email);
  await expect(heading(page, "Log in with email")).toBeVisible();
  await page.getByRole("textbox", { name: "Password" }).fill("typed before leaving");
  await page.getByRole("button", { name: "Forgot password?" }).click();

  await expect(heading(page, "Forgot password?")).toBeVisible();
  await expect(
    page.getByText(
      "Enter your email address below to get instructions for resetting your password.",
    ),
  ).toBeVisible();
  const email = page.getByRole("textbox", { name: "Email" });
  await expect(email).toHaveValue(user.email);

  // An address without an account is named in the dialog, and nothing moves on.
  const unknown = `nobody-${randomUUID()}@example.com`;
  await email.fill(unknown);
  await page.getByRole("button", { name: "Continue", exact: true }).click();
  await expect(
    page.getByText(`We couldn't find an account associated with ${unknown}`),
  ).toBeVisible();
  await waitUntilSettled(page.getByRole("button", { name: "Got it" }));
  await saveScreenshot("no-account");
  await page.getByRole("button", { name: "Got it" }).click();
  await expect(page.getByText("We couldn't find an account")).toHaveCount(0);

  await email.fill(user.email);
  await page.getByRole("button", { name: "Continue", exact: true }).click();
  await expect(heading(page, "Verification code")).toBeVisible();
  const code = codeOf((await outbox.latestTo(user.email)).text);

  const codeField = page.getByRole("textbox", { name: "Verification code" });
  await waitUntilSettled(heading(page, "Verification code"));
  await saveScreenshot("verification-code");
  await codeField.fill("not-the-code");
  await page.getByRole("button", { name: "Continue", exact: true }).click();
  await expect(
    page.getByText("The code you entered is not valid. Please check the code and try again."),
  ).toBeVisible();
  await page.getByRole("button", { name: "Got it" }).click();

  // Pasted from the mail with spaces around it.
  await codeField.fill(`  ${code}  `);
  await expect(codeField).toHaveValue(code);
  await page.getByRole("button", { name: "Continue", exact: true }).click();

  await expect(heading(page, "Reset password")).toBeVisible();
  await expect(page.getByText("Create a new password.")).toBeVisible();
  const newPassword = page.getByRole("textbox", { name: "New password" });
  await newPassword.fill("no-digits-here");
  await page.getByRole("button", { name: "Reset", exact: true }).click();
  await expect(page.getByText("Password must contain at least one number")).toBeVisible();
  await saveScreenshot("new-password-without-digit");
  await newPassword.fill(NEW_PASSWORD);
  await page.getByRole("button", { name: "Reset", exact: true }).click();

  await expect(page.getByText("You've successfully reset your password")).toBeVisible();
  await waitUntilSettled(page.getByRole("button", { name: "Continue to login" }));
  await saveScreenshot("reset-success");
  await page.getByRole("button", { name: "Continue to login" }).click();

  await expect(heading(page, "Log in with email")).toBeVisible();
  await expect(shownText(page, user.email)).toBeVisible();
  await expect(page.getByRole("textbox", { name: "Password" })).toHaveValue("");
  await waitUntilSettled(heading(page, "Log in with email"));
  await saveScreenshot("log-in-after-reset");

  // The code and new-password steps replaced themselves: back leads to the e-mail step.
  await page.getByRole("button", { name: "Back" }).click();
  await expect(heading(page, "Forgot password?")).toBeVisible();
  await page.getByRole("button", { name: "Back" }).click();
  await expect(heading(page, "Log in with email")).toBeVisible();
  const password = page.getByRole("textbox", { name: "Password" });
  await expect(password).toHaveValue("");

  await password.fill(user.password);
  await page.getByRole("button", { name: "Log in", exact: true }).click();
  await expect(page.getByText("Incorrect email or password.", { exact: true })).toBeVisible();
  await page.getByRole("button", { name: "Got it" }).click();
  await password.fill(NEW_PASSWORD);
  await page.getByRole("button", { name: "Log in", exact: true }).click();
  await expectMainApp(page);
});
