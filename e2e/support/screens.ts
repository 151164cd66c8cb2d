import type { Locator, Page } from "@playwright/test";

/** The line under the logo on the landing screen, the first screen of a signed-out user. */
export const LANDING_TEXT = "Minimalist calorie counter";

export const landingScreen = (page: Page) => page.getByText(LANDING_TEXT);

export const heading = (page: Page, title: string) =>
  page.getByRole("heading", { name: title, exact: true });

/**
 * A text of the screen in front: the whole text, or a pattern. A stack keeps the screens below it
 * in the page, hidden from assistive technology, so a text may be there twice.
 */
export const shownText = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: true }).and(page.locator(':not([aria-hidden="true"] *)'));

/**
 * A figure of the diary's dashboard, its caption over its value ("Goal" over "2000"); it reads
 * "Goal 2000" with `toHaveText(…, { useInnerText: true })`.
 */
export const dashboardFigure = (page: Page, caption: "Goal" | "Food") =>
  shownText(page, new RegExp(`^${caption}\\s*-?\\d+$`));

/** What a dashboard figure shows under its caption. */
export async function dashboardFigureValue(page: Page, caption: "Goal" | "Food"): Promise<string> {
  const text = await dashboardFigure(page, caption).innerText();
  return text.slice(caption.length).trim();
}

const WEEKDAYS = ["Sunday", "Monday", "Tuesday", "Wednesday", "Thursday", "Friday", "Saturday"];
const MONTH_NAMES = [
  "January",
  "February",
  "March",
  "April",
  "May",
  "June",
  "July",
  "August",
  "September",
  "October",
  "November",
  "December",
];

/**
 * A day of an open calendar, by the name a screen reader gives it ("Friday 24 July 2026", after
 * "Today, " or before ", selected" where that applies).
 */
export function calendarDay(scope: Page | Locator, day: Date): Locator {
  const name = `${WEEKDAYS[day.getDay()]} ${day.getDate()} ${MONTH_NAMES[day.getMonth()]} ${day.getFullYear()}`;
  return scope.getByRole("button", { name: new RegExp(`(^|\\s)${name}(,|$)`) });
}

export const dialog = (page: Page) => page.getByRole("dialog");

/**
 * The whole screen, for a finger or the wheel put down in its middle: it scrolls whatever lies
 * there (the diary's meals, the gallery).
 */
export const screenArea = (page: Page) => page.locator("#root");

/** A page of a screen with chips, named after its chip. */
export const tabPanel = (page: Page, title: string) =>
  page.getByRole("tabpanel", { name: title, exact: true });

/** The floating button that opens the search bar of a list, and the bar's field and close button. */
export const searchButton = (page: Page) =>
  page.getByRole("button", { name: "Search", exact: true });
export const searchField = (page: Page) => page.getByRole("textbox", { name: "Search" });
export const closeSearchButton = (page: Page) => page.getByRole("button", { name: "Close search" });

/**
 * The names of the selected tabs (chips and the tab bar's) a few frames from now: what a person
 * sees highlighted the moment after a swipe, before the pages have come to rest.
 */
export function selectedTabsAfterFrames(page: Page, frames = 3): Promise<string[]> {
  return page.evaluate(async (count) => {
    for (let frame = 0; frame < count; frame += 1) {
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
    return [...document.querySelectorAll('[role="tab"][aria-selected="true"]')].map(
      (tab) => tab.getAttribute("aria-label") ?? tab.textContent?.trim() ?? "",
    );
  }, frames);
}

/** The main app's first tab. */
export const diaryTab = (page: Page) => page.getByRole("tab", { name: "Diary" });

/**
 * Records, from the first paint on, whether a text was ever put into the page, so a journey can
 * prove a screen never flashed up in between.
 */
export async function watchForText(page: Page, text: string): Promise<() => Promise<boolean>> {
  await page.addInitScript((watched) => {
    const seen = { value: false };
    Object.assign(window, { __e2eTextSeen: seen });
    new MutationObserver(() => {
      if (document.documentElement.textContent?.includes(watched)) seen.value = true;
    }).observe(document, { subtree: true, childList: true, characterData: true });
  }, text);
  return () =>
    page.evaluate(
      () => (window as unknown as { __e2eTextSeen: { value: boolean } }).__e2eTextSeen.value,
    );
}
