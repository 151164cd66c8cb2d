import type { Page, Request } from "@playwright/test";

import { tap, typeInto } from "./finger.ts";
import { expect } from "./fixtures.ts";
import { heading } from "./screens.ts";

export const TAB_LABELS = ["Diary", "My weight", "My items", "Settings"] as const;

/** The main app with its four tabs. */
export async function expectMainApp(page: Page): Promise<void> {
  for (const label of TAB_LABELS) {
    await expect(page.getByRole("tab", { name: label })).toBeVisible();
  }
}

/** From the landing screen through the e-mail check, up to the log-in or sign-up screen. */
export async function continueWithEmail(page: Page, email: string): Promise<void> {
  await tap(page.getByRole("button", { name: "Continue with Email" }));
  await expect(heading(page, "Continue with email")).toBeVisible();
  await typeInto(page.getByRole("textbox", { name: "Email" }), email);
  await tap(page.getByRole("button", { name: "Continue", exact: true }));
}

/** From the landing screen to the log-in screen of an existing account. */
export async function continueToLogIn(page: Page, email: string): Promise<void> {
  await continueWithEmail(page, email);
  await expect(heading(page, "Log in with email")).toBeVisible();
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
