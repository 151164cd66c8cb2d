import type { Locator, Page } from "@playwright/test";

import { graphql, type SignedUpUser } from "./api.ts";
import { dayText } from "./diaryItems.ts";
import { scrollToAndTap, tap, typeInto } from "./finger.ts";
import { expect } from "./fixtures.ts";
import { dialog, screenArea } from "./screens.ts";

/** The mark of a row that stands for a change the server does not have yet. */
export const waitingMarks = (scope: Page | Locator) =>
  scope.getByRole("img", { name: "Waiting to be sent" });

export const mealCard = (page: Page, meal: string) => page.getByRole("group", { name: meal });

/** "3 changes will be sent when the connection is back", as the error screens say it. */
export const willBeSent = (page: Page, count: number) =>
  page.getByText(
    `${count === 1 ? "1 change" : `${count} changes`} will be sent when the connection is back`,
    { exact: true },
  );

/**
 * Waits, as a person waits for a page to settle, until the page's release is kept for use without a network: its
 * service worker has fetched every file and is active for the page's address.
 */
export async function waitUntilKeptOffline(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
}

/** Logs a quick add of kcal into a meal through the diary's screens, and waits until the diary shows it. */
export async function quickAddThroughDiary(page: Page, meal: string, kcal: number): Promise<void> {
  await scrollToAndTap(page.getByRole("button", { name: `Add to ${meal}` }), screenArea(page));
  await tap(page.getByRole("button", { name: "Quick add" }));
  await typeInto(dialog(page).getByRole("textbox", { name: "Energy" }), String(kcal));
  await tap(dialog(page).getByRole("button", { name: "Add", exact: true }));
  await expect(
    mealCard(page, meal).getByText(`${kcal} kcal`, { exact: true }).first(),
  ).toBeVisible();
}

/** Adds today's weight through the weight tab's modal. */
export async function addWeightThroughTab(page: Page, amount: string): Promise<void> {
  await tap(page.getByRole("tab", { name: "My weight" }));
  await tap(
    page.getByRole("tabpanel", { name: "1 month" }).getByRole("button", { name: "Add weight" }),
  );
  await typeInto(dialog(page).getByRole("textbox", { name: /^Weight/ }), amount);
  await tap(dialog(page).getByRole("button", { name: "Add", exact: true }));
  await expect(dialog(page)).toHaveCount(0);
}

/** What the server holds for the user today: the kcal of each quick add by meal, and the weights' amounts. */
export async function storedToday(
  baseURL: string,
  user: SignedUpUser,
): Promise<{ quickAdds: Record<string, number[]>; weights: number[] }> {
  const today = dayText(new Date());
  const { data, errors } = await graphql<{
    getOrCreateDiaryEntry: {
      meals: { title: string; items: { amount: number; food: { type: string } | null }[] }[];
    };
    getUserWeights: { amount: number }[];
  }>(
    baseURL,
    `
      query Stored($date: String!, $weights: GetUserWeightsInput) {
        getOrCreateDiaryEntry(date: $date) {
          meals {
            title
            items {
              amount
              food {
                type
              }
            }
          }
        }
        getUserWeights(input: $weights) {
          amount
        }
      }
    `,
    { date: today, weights: { startDate: today, endDate: today, sortOrder: "desc" } },
    user.accessToken,
  );
  if (!data || errors?.length) throw new Error(JSON.stringify(errors));
  return {
    quickAdds: Object.fromEntries(
      data.getOrCreateDiaryEntry.meals.map(({ title, items }) => [
        title,
        items.filter((item) => item.food?.type === "QUICK_ADD").map((item) => item.amount),
      ]),
    ),
    weights: data.getUserWeights.map((weight) => weight.amount),
  };
}
