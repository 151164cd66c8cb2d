/*
 * Walks through the screen that picks food for a meal: its four tabs, its long list of staple
 * foods, its search and its amount modal. The tests open it through `openBreakfastPicking`, which
 * needs a signed-in user, and a test that needs data of its own creates it through the API before
 * that. Many checks measure where things stand at one instant, so the order matters: first wait
 * until an element is shown or at rest, then measure or tap it.
 */
import type { Locator, Page } from "@playwright/test";

import { graphql } from "../support/api.ts";
import { createCustomFood, createCustomMeal, listRow } from "../support/customItems.ts";
import {
  isReachable,
  scrollToEnd,
  scrollUntilVisible,
  swipe,
  tap,
  typeInto,
  waitUntilSettled,
} from "../support/finger.ts";
import { expect, test } from "../support/fixtures.ts";
import {
  closeSearchButton,
  dialog,
  heading,
  searchButton,
  searchField,
  selectedTabsAfterFrames,
  shownText,
  tabPanel,
} from "../support/screens.ts";
import { DESKTOP_ONLY_TAG, DESKTOP_TAG, THEMES_TAG } from "../support/settings.ts";

const TABS = ["Recent", "Staple foods", "My foods", "My meals"] as const;

/** The staple food a person finds at the very end of the list: the last title in the app's order. */
async function lastStapleFood(baseURL: string, accessToken: string): Promise<string> {
  // The expected last title comes from the server's data and not from the screen, so a list that
  // stops short cannot pass its own last row off as the end.
  const { data } = await graphql<{ getAppFoods: { title: string }[] }>(
    baseURL,
    "{ getAppFoods { title } }",
    {},
    accessToken,
  );
  // With "accent" sensitivity, case makes no difference but accents do: "oat" and "Oat" compare as
  // equal and keep the server's order, while "pate" and "pâté" differ.
  const collator = new Intl.Collator("en-US", { sensitivity: "accent" });
  const titles = (data?.getAppFoods ?? []).map(({ title }) => title).sort(collator.compare);
  const last = titles.at(-1);
  // Both an answer without data and an empty list end here, before any test scrolls for a title
  // that does not exist.
  if (!last) throw new Error("The server has no staple foods");
  return last;
}

async function openBreakfastPicking(page: Page): Promise<void> {
  await page.goto("/");
  await tap(page.getByRole("button", { name: "Add to Breakfast" }));
  await expect(heading(page, "Add Breakfast")).toBeVisible();
}

/** Presses Tab until the keyboard focus is inside `area`, as a person tabs to a list. */
async function tabInto(area: Locator): Promise<void> {
  const page = area.page();
  // `contains` is also true of the element itself, so focus on the list counts as much as focus on
  // one of its rows.
  const isFocusedWithin = () =>
    area.evaluate((element) => element.contains(document.activeElement));
  for (let presses = 0; presses < 10 && !(await isFocusedWithin()); presses += 1) {
    await page.keyboard.press("Tab");
  }
  // Looks once more, because the loop may have ended on its tenth press without checking where
  // that one led.
  expect(await isFocusedWithin(), `the focus reached ${String(area)} by Tab`).toBe(true);
}

/**
 * The answer is taken once and not retried, unlike Playwright's own locator assertions: whatever
 * should be in view must already be there when this is called.
 */
const expectReachable = async (what: Locator) =>
  expect(await isReachable(what), `${String(what)} in view and uncovered`).toBe(true);

// A phone scrolls by touch (and by a wheel, on a tablet with a mouse); a desktop by the wheel and
// the keyboard.
for (const { by, tag } of [
  { by: "touch", tag: [] },
  { by: "wheel", tag: [DESKTOP_TAG] },
  { by: "keyboard", tag: [DESKTOP_ONLY_TAG] },
] as const) {
  // Makes one test per way of scrolling, with `by` in the title to tell them apart. The tags are
  // copied into a new array because `as const` makes the listed ones read-only.
  test(
    `the last staple food is reached by ${by}, with the search button in view all along`,
    { tag: [...tag] },
    async ({ page, testServer, signedInUser, saveScreenshot }) => {
      // A person goes through 318 foods a screenful at a time.
      test.slow();
      const last = await lastStapleFood(testServer.baseURL, signedInUser.accessToken);
      await openBreakfastPicking(page);
      await tap(page.getByRole("tab", { name: "Staple foods" }));
      const stapleFoods = tabPanel(page, "Staple foods");
      // The rows must be there before the scrolling starts; an empty panel has nothing to scroll
      // or to tab to.
      await expect(stapleFoods.getByRole("button").first()).toBeVisible();

      // Keys scroll the area that holds the focus, so it has to be inside the list first. Touch
      // and wheel act where they are aimed.
      if (by === "keyboard") await tabInto(stapleFoods);
      const lastRow = stapleFoods.getByText(last, { exact: true });
      await scrollUntilVisible(lastRow, stapleFoods, {
        by,
        afterEachScroll: () => expectReachable(searchButton(page)),
      });
      // The row can come into view while the list is still moving; the picture and the tap need it
      // at rest.
      await waitUntilSettled(lastRow);
      await saveScreenshot(`staple-foods-end-by-${by}`);

      await tap(lastRow);
      await expect(dialog(page).getByRole("heading", { name: last })).toBeVisible();
      await tap(dialog(page).getByRole("button", { name: "Cancel" }));
      await expect(dialog(page)).toHaveCount(0);
      await expectReachable(searchButton(page));
    },
  );
}

test(
  "the search opens from every tab, a broad search keeps the bar in view, and closing it keeps the button",
  { tag: [DESKTOP_TAG, THEMES_TAG] },
  async ({ page, signedInUser: _user, saveScreenshot }) => {
    await openBreakfastPicking(page);
    for (const tab of TABS) {
      await tap(page.getByRole("tab", { name: tab }));
      // Waits for the tab to be chosen, so that the search opens over this tab and not the one of
      // the round before.
      await expect(page.getByRole("tab", { name: tab })).toHaveAttribute("aria-selected", "true");
      await tap(searchButton(page));
      await expect(searchField(page)).toBeFocused();
      await typeInto(searchField(page), "oat");
      await expectReachable(searchField(page));
      await expectReachable(searchButton(page));

      if (tab === "Staple foods") {
        const results = tabPanel(page, tab);
        await expect(results.getByText("Oat milk", { exact: true })).toBeVisible();
        await saveScreenshot("search-open");
        // To the last of the many results, with the bar and the button in view all the way.
        await scrollToEnd(results, {
          afterEachScroll: async () => {
            await expectReachable(searchField(page));
            await expectReachable(searchButton(page));
          },
        });
        await saveScreenshot("search-results-end");
      }

      await tap(closeSearchButton(page));
      // Waits until the field is gone, as the check after it looks only once. The next round also
      // needs the search closed, since it opens it anew.
      await expect(searchField(page)).toHaveCount(0);
      await expectReachable(searchButton(page));
    }
  },
);

test("a swipe across the pages moves between the tabs", async ({ page, signedInUser: _user }) => {
  await openBreakfastPicking(page);
  // The pairs form a chain: the screen opens on "Recent", and each swipe starts from the tab the
  // one before it reached.
  for (const [from, to] of [
    ["Recent", "Staple foods"],
    ["Staple foods", "My foods"],
  ] as const) {
    // The chip follows the page as the finger lifts, not once the pages have come to rest.
    await swipe(tabPanel(page, from), "left", { settle: false });
    // Reads the selection within a few frames and does not retry, so a chip that follows late
    // fails here. The assertion after it does retry and checks the state that stays.
    expect(await selectedTabsAfterFrames(page)).toContain(to);
    await expect(page.getByRole("tab", { name: to })).toHaveAttribute("aria-selected", "true");
  }
  await swipe(tabPanel(page, "My foods"), "right", { settle: false });
  expect(await selectedTabsAfterFrames(page)).toContain("Staple foods");
  await expect(page.getByRole("tab", { name: "Staple foods" })).toHaveAttribute(
    "aria-selected",
    "true",
  );
  // The swipe to the right turned a page back and did not leave the screen.
  await expect(shownText(page, "Add Breakfast")).toBeVisible();
});

test(
  "a meal titled without spaces stays inside its row and its amount modal",
  { tag: [DESKTOP_TAG, THEMES_TAG] },
  async ({ page, testServer, signedInUser, saveScreenshot }) => {
    // 35 characters with no place to break a line. The food and the meal made from it exist before
    // the screen is opened, so its first load can already include them.
    const title = `Pasta${"x".repeat(30)}`;
    const foodId = await createCustomFood(testServer.baseURL, signedInUser.accessToken, {
      title: "Pasta",
      kcal: 160,
    });
    await createCustomMeal(testServer.baseURL, signedInUser.accessToken, {
      title,
      foodId,
      grams: 250,
    });
    await openBreakfastPicking(page);
    await tap(page.getByRole("tab", { name: "My meals" }));
    const row = listRow(page, title);
    await waitUntilSettled(row);
    // The title must keep within both sides of its row; in the modal below only the right end is
    // compared, as the "Add" button there marks just that edge.
    await expectInside(tabPanel(page, "My meals").getByText(title, { exact: true }), row);
    await tap(row);
    const modalTitle = dialog(page).getByRole("heading", { name: title });
    await waitUntilSettled(modalTitle);
    // The right end of the card's content, where its "Add" ends.
    await expectInside(
      modalTitle,
      dialog(page).getByRole("button", { name: "Add", exact: true }),
      "x",
    );
    await saveScreenshot("long-title-modal");
  },
);

/** Checks that the text's box ends where the frame's does, or before: nothing runs past its edge. */
async function expectInside(text: Locator, frame: Locator, axis: "x" | "xy" = "xy") {
  // Both boxes are measured once, so callers wait for the elements to settle. One pixel of
  // rounding is allowed: in a frame from 16 to 374 the text may end at 375. With "xy" the left
  // edge is checked as well; heights are not compared.
  const [textBox, frameBox] = [await text.boundingBox(), await frame.boundingBox()];
  if (!textBox || !frameBox) throw new Error(`${String(text)} or ${String(frame)} has no box`);
  expect(textBox.x + textBox.width, `${String(text)} ends inside`).toBeLessThanOrEqual(
    frameBox.x + frameBox.width + 1,
  );
  if (axis === "xy") expect(textBox.x).toBeGreaterThanOrEqual(frameBox.x - 1);
}
