import type { Locator, Page } from "@playwright/test";

import { graphql, type SignedUpUser } from "./api.ts";
import { tap } from "./finger.ts";
import { expect } from "./fixtures.ts";
import { heading, shownText } from "./screens.ts";

export const SETTINGS_ENTRIES = [
  "Account",
  "Nutrition goal",
  "Weight unit",
  "Export data",
  "About Dravello",
  "Support",
] as const;

export type SettingsEntry = (typeof SETTINGS_ENTRIES)[number];

/** A local calendar day as the app names it, `offset` days from today. */
export function dayText(offset = 0): string {
  const day = new Date();
  day.setDate(day.getDate() + offset);
  const month = String(day.getMonth() + 1).padStart(2, "0");
  return `${day.getFullYear()}-${month}-${String(day.getDate()).padStart(2, "0")}`;
}

/** Opens the app signed in and waits for today's diary. */
export async function openDiary(page: Page): Promise<void> {
  await page.goto("/");
  await expect(shownText(page, "Today")).toBeVisible();
}

/** From any tab, the Settings tab. */
export async function openSettings(page: Page): Promise<void> {
  await tap(page.getByRole("tab", { name: "Settings" }));
  for (const entry of SETTINGS_ENTRIES) {
    await expect(page.getByRole("button", { name: entry, exact: true })).toBeVisible();
  }
}

/** Taps an entry of the Settings tab and waits for the screen it opens, when it opens one. */
export async function openSettingsEntry(page: Page, entry: SettingsEntry): Promise<void> {
  await tap(page.getByRole("button", { name: entry, exact: true }));
  const title = {
    Account: "Manage account",
    "Nutrition goal": "Nutrition goal",
    "Export data": "Export data",
  }[entry as string];
  if (entry === "About Dravello" || title) {
    await expect(heading(page, title ?? entry)).toBeVisible();
  }
}

/**
 * Whether a toast with the message stands in the window. The toast host keeps a toast it has
 * hidden in the page, moved out above the window.
 */
export function toastInView(page: Page, message: string): Promise<boolean> {
  return page.evaluate(
    (text) =>
      [...document.querySelectorAll('[role="status"]')].some((toast) => {
        const box = toast.getBoundingClientRect();
        return toast.textContent?.includes(text) && box.bottom > 0 && box.top < window.innerHeight;
      }),
    message,
  );
}

/**
 * Checks that the toast with the message stands clear of the controls (none of their boxes meets
 * its own) and lets a tap on it through to what lies beneath.
 */
export async function expectToastClearOf(
  page: Page,
  message: string,
  controls: Locator[],
): Promise<void> {
  const toast = page.getByRole("status").filter({ hasText: message });
  const toastBox = await toast.boundingBox();
  if (!toastBox) throw new Error(`No toast "${message}"`);
  for (const control of controls) {
    const box = await control.boundingBox();
    if (!box) throw new Error(`${String(control)} has no box`);
    const meets =
      box.x < toastBox.x + toastBox.width &&
      toastBox.x < box.x + box.width &&
      box.y < toastBox.y + toastBox.height &&
      toastBox.y < box.y + box.height;
    expect(meets, `the toast "${message}" covers ${String(control)}`).toBe(false);
  }
  const tapLandsInToast = await toast.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return hit !== null && element.contains(hit);
  });
  expect(tapLandsInToast, `a tap on the toast "${message}" goes through it`).toBe(false);
}

/** Whether a toast with the message came into the window at any frame over the next `ms`. */
export function toastShownWithin(page: Page, message: string, ms: number): Promise<boolean> {
  return page.evaluate(
    ({ text, duration }) =>
      new Promise<boolean>((resolve) => {
        const end = performance.now() + duration;
        const look = () => {
          const shown = [...document.querySelectorAll('[role="status"]')].some((toast) => {
            const box = toast.getBoundingClientRect();
            return (
              toast.textContent?.includes(text) && box.bottom > 0 && box.top < window.innerHeight
            );
          });
          if (shown) resolve(true);
          else if (performance.now() > end) resolve(false);
          else requestAnimationFrame(look);
        };
        look();
      }),
    { text: message, duration: ms },
  );
}

const GET_DIARY_ENTRY = `
  query GetOrCreateDiaryEntry($date: String!) {
    getOrCreateDiaryEntry(date: $date) { meals { id title } }
  }
`;

const QUICK_ADD = `
  mutation QuickAdd($input: QuickAddInput!) { quickAdd(input: $input) { id } }
`;

/** Logs a quick add of `kcal` into today's Breakfast over the API. */
export async function quickAddToBreakfast(
  baseURL: string,
  user: SignedUpUser,
  kcal: number,
): Promise<void> {
  const { data } = await graphql<{
    getOrCreateDiaryEntry: { meals: { id: string; title: string }[] };
  }>(baseURL, GET_DIARY_ENTRY, { date: dayText() }, user.accessToken);
  const breakfast = data?.getOrCreateDiaryEntry.meals.find((meal) => meal.title === "Breakfast");
  if (!breakfast) throw new Error("Today's entry has no Breakfast");
  const { errors } = await graphql(
    baseURL,
    QUICK_ADD,
    {
      input: {
        kcal,
        diaryMealId: breakfast.id,
        imageSrc: new URL("v1/app-images/quick-add.png", baseURL).href,
      },
    },
    user.accessToken,
  );
  if (errors?.length) throw new Error(`quickAdd failed: ${JSON.stringify(errors)}`);
}
