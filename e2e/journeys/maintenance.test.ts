import { expect, test } from "../support/fixtures.ts";
import { diaryTab } from "../support/screens.ts";
import { EXCLUSIVE_TAG } from "../support/settings.ts";

const MAINTENANCE_TITLE = "Dravello is down for maintenance";

test.describe("maintenance", { tag: EXCLUSIVE_TAG }, () => {
  test.beforeEach(async ({ consoleErrors, signedInUser: _user, maintenance, page }) => {
    consoleErrors.allow(/status of 503/);
    await maintenance.start();
    await page.goto("/");
    await expect(page.getByText(MAINTENANCE_TITLE)).toBeInViewport();
  });

  test("while the server is down for maintenance the app shows the maintenance screen, in each look", async ({
    page,
    saveScreenshot,
  }) => {
    await expect(diaryTab(page)).toHaveCount(0);
    await saveScreenshot("maintenance");
    const titleColour = () =>
      page.getByText(MAINTENANCE_TITLE).evaluate((title) => getComputedStyle(title).color);
    // The journeys of the dark and high-contrast looks cannot run beside this one: the browser's
    // settings change under the open screen instead, as a person's phone can.
    for (const [name, media] of [
      ["dark", { colorScheme: "dark" }],
      ["high-contrast", { colorScheme: "light", contrast: "more" }],
    ] as const) {
      // The app repaints on the browser's change event, as soon as it gets to it: the title's
      // colour tells when the new look is there (each look of this list differs from the one before).
      const colourBefore = await titleColour();
      await page.emulateMedia(media);
      await expect.poll(titleColour).not.toBe(colourBefore);
      await saveScreenshot(`maintenance-${name}`);
    }
  });

  test("the app comes back by itself once the health check answers again", async ({
    page,
    maintenance,
  }) => {
    await maintenance.end();
    // The maintenance screen checks the server every 5 seconds.
    await expect(diaryTab(page)).toBeInViewport({ timeout: 15_000 });
    await expect(page.getByText(MAINTENANCE_TITLE)).toHaveCount(0);
  });
});
