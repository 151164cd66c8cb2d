import type { Locator, Page, Request } from "@playwright/test";

import { expect } from "./fixtures.ts";

export const TAB_LABELS = ["Diary", "My weight", "My items", "Settings"] as const;

export const heading = (page: Page, title: string) =>
  page.getByRole("heading", { name: title, exact: true });

/**
 * A text of the screen in front. A stack keeps the screens below it in the page, hidden from
 * assistive technology, so a text may be there twice.
 */
export const shownText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).and(page.locator(':not([aria-hidden="true"] *)'));

/** The main app with its four tabs. */
export async function expectMainApp(page: Page): Promise<void> {
  for (const label of TAB_LABELS) {
    await expect(page.getByRole("tab", { name: label })).toBeVisible();
  }
}

/** From the landing screen through the e-mail check, up to the log-in or sign-up screen. */
export async function continueWithEmail(page: Page, email: string): Promise<void> {
  await page.getByRole("button", { name: "Continue with Email" }).click();
  await expect(heading(page, "Continue with email")).toBeVisible();
  await page.getByRole("textbox", { name: "Email" }).fill(email);
  await page.getByRole("button", { name: "Continue", exact: true }).click();
}

/** The names of the GraphQL operations the page sends from now on. */
export function recordOperations(page: Page): string[] {
  const names: string[] = [];
  page.on("request", (request: Request) => {
    if (request.method() !== "POST" || new URL(request.url()).pathname !== "/") return;
    const body = request.postDataJSON() as { operationName?: string } | null;
    if (body?.operationName) names.push(body.operationName);
  });
  return names;
}

/** Waits until the element stops moving (a screen sliding in), so that a picture shows it in place. */
export async function waitUntilSettled(locator: Locator): Promise<void> {
  await locator.click({ trial: true });
}
