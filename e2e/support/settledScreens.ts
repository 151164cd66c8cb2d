import type { Page } from "@playwright/test";

/** Resolves to whether it looked at the page (a screen it had not seen yet). */
type ScreenCheck = () => Promise<boolean>;

const checks = new WeakMap<Page, ScreenCheck>();

/**
 * Has `check` run whenever a journey comes to rest on a screen of `page`: before each tap (the
 * finger helpers wait until their target has come to rest) and before each picture. The
 * journeys' fixtures register their checks here, so that no journey has to remember them; a check
 * waits for the whole screen to stand still before it looks at a screen it has not seen.
 */
export function checkEachSettledScreen(page: Page, check: ScreenCheck): void {
  checks.set(page, check);
}

/** Tells the checks of `page` that what it shows has settled; resolves to whether one ran. */
export async function screenSettled(page: Page): Promise<boolean> {
  return (await checks.get(page)?.()) ?? false;
}
