import { FAKE_FACEBOOK_URL_VARIABLE, FAKE_FACEBOOK_WEB_HOST } from "./fakeFacebookSettings.ts";
import { test as base } from "./fixtures.ts";

interface FacebookFixtures {
  /** The fake Facebook of this run; the app's dialog address leads there in every window. */
  fakeFacebook: { url: string };
}

export const test = base.extend<FacebookFixtures>({
  fakeFacebook: async ({ context }, use) => {
    const url = process.env[FAKE_FACEBOOK_URL_VARIABLE];
    if (!url) throw new Error("No fake Facebook: run the journeys through playwright.config.ts");
    // A context route also covers the sign-in window the app opens.
    await context.route(`${FAKE_FACEBOOK_WEB_HOST}/**`, (route) => {
      const requested = new URL(route.request().url());
      return route.fulfill({
        status: 302,
        headers: { location: `${url}${requested.pathname}${requested.search}` },
      });
    });
    await use({ url });
  },
});

export { expect } from "./fixtures.ts";
