/*
 * Checks that foods appear with their own pictures in the diary and in the Recent list. A new
 * user's day is filled through the API before the page opens, and the addresses the server lists
 * for the staple foods serve as the expected values. `drawnPictures` reads what a part of the page
 * has drawn, and the test polls it, because pictures arrive after the text. The order of logging
 * matters: the diary's cards are expected in that order, Recent in the reverse.
 */
import type { Locator, Page } from "@playwright/test";

import { graphql } from "../support/api.ts";
import { createCustomFood } from "../support/customItems.ts";
import { dayText, logFood, logQuickAdd } from "../support/diaryItems.ts";
import {
  scroll,
  scrollToAndTap,
  scrollUntilVisible,
  tap,
  waitUntilSettled,
} from "../support/finger.ts";
import { expect, test } from "../support/fixtures.ts";
import { heading, screenArea, tabPanel } from "../support/screens.ts";
import { DESKTOP_TAG, THEMES_TAG } from "../support/settings.ts";

const mealCard = (page: Page, meal: string) => page.getByRole("group", { name: meal });

/** What the diary holds, meal by meal: staple foods a person tells apart by their pictures. */
const LOGGED = {
  Breakfast: ["Oatmeal, cooked with water", "Banana", "Coffee, brewed"],
  Lunch: ["Chicken breast, roasted", "Broccoli, cooked", "White rice, cooked"],
  Dinner: ["Salmon, Atlantic, cooked", "Potato, boiled", "Red wine"],
} as const;

/**
 * Gives the staple foods keyed by title. The test looks titles up without a check for a missing
 * one, so those in `LOGGED` must be spelled as the server spells them.
 */
async function stapleFoods(baseURL: string, accessToken: string) {
  const { data, errors } = await graphql<{
    getAppFoods: { id: string; title: string; imageSrc: string }[];
  }>(baseURL, "query { getAppFoods { id title imageSrc } }", {}, accessToken);
  // Stops the test with the server's own messages, before anything is logged with ids that did not
  // arrive.
  if (!data || errors?.length) throw new Error(JSON.stringify(errors));
  return new Map(data.getAppFoods.map((food) => [food.title, food]));
}

/** The pictures of a list's rows as drawn: each one's address, and whether it has arrived and been drawn. */
function drawnPictures(scope: Locator) {
  // Reads the images in one go without waiting, so a list not yet rendered gives an empty array.
  // `complete` is also true for an image that failed to load; the natural width, zero in that
  // case, tells the two apart.
  return scope.locator("img").evaluateAll((images) =>
    (images as HTMLImageElement[]).map((image) => ({
      src: image.currentSrc || image.src,
      drawn: image.complete && image.naturalWidth > 0,
    })),
  );
}

test.describe("the foods' pictures", { tag: [DESKTOP_TAG, THEMES_TAG] }, () => {
  test("the diary and Recent show each staple food by a picture of its own, and a custom food and a quick add by theirs", async ({
    page,
    baseURL,
    signUp,
    startSignedIn,
    saveScreenshot,
  }) => {
    const origin = baseURL ?? "";
    const user = await signUp();
    const foods = await stapleFoods(origin, user.accessToken);
    const date = dayText(new Date());
    // The entries are awaited one by one, so they are created in the order listed. Run in
    // parallel, they could arrive in another order and upset the comparisons below.
    for (const [mealTitle, titles] of Object.entries(LOGGED)) {
      for (const title of titles) {
        await logFood(origin, user.accessToken, {
          date,
          mealTitle: mealTitle as keyof typeof LOGGED,
          foodId: foods.get(title)!.id,
          grams: 150,
        });
      }
    }
    // The picture's address is built from the same origin as the expected one further down, so the
    // two can be compared as whole strings.
    const cake = await createCustomFood(origin, user.accessToken, {
      title: "Grandma's plum cake",
      kcal: 320,
      imageSrc: new URL("v1/app-images/custom-food.png", origin).href,
    });
    await logFood(origin, user.accessToken, { date, mealTitle: "Snacks", foodId: cake, grams: 80 });
    await logFood(origin, user.accessToken, {
      date,
      mealTitle: "Snacks",
      foodId: foods.get("Apple")!.id,
      grams: 150,
    });
    // Logged last in the meal, after the cake and the apple, which is the order expected of the
    // Snacks card.
    await logQuickAdd(origin, user.accessToken, {
      date,
      mealTitle: "Snacks",
      kcal: 120,
      imageSrc: new URL("v1/app-images/quick-add.png", origin).href,
    });

    // The browser signs in only now, so that the first diary it loads already holds the whole day.
    await startSignedIn(user);
    await page.goto("/");
    const breakfast = mealCard(page, "Breakfast");
    await expect(breakfast.getByText("Banana", { exact: true })).toBeVisible();
    // No two staple foods of the day share a picture, and each row's picture arrives and is drawn once the row is in
    // view (the pages load pictures further down as they come near).
    const stapleTitles = [...Object.values(LOGGED).flat(), "Apple"];
    const staplePictures = stapleTitles.map((title) => foods.get(title)!.imageSrc);
    // A set drops duplicates: nine logged titles and the apple must leave ten different addresses.
    expect(new Set(staplePictures).size).toBe(stapleTitles.length);
    // Builds the expected rows in logging order. As the whole list is compared, an additional
    // image in the card would fail as well.
    const pictureRows = (titles: readonly string[]) =>
      titles.map((title) => ({ src: foods.get(title)!.imageSrc, drawn: true }));
    await expect.poll(() => drawnPictures(breakfast)).toEqual(pictureRows(LOGGED.Breakfast));
    await waitUntilSettled(breakfast.getByText("Banana", { exact: true }));
    await saveScreenshot("diary");

    // Scrolling to the card's last food brings the rows above it near too, so their pictures get
    // loaded.
    for (const meal of ["Lunch", "Dinner"] as const) {
      const titles = LOGGED[meal];
      await scrollUntilVisible(
        mealCard(page, meal).getByText(titles[titles.length - 1]!, { exact: true }),
        screenArea(page),
      );
      await expect.poll(() => drawnPictures(mealCard(page, meal))).toEqual(pictureRows(titles));
    }

    const snacks = mealCard(page, "Snacks");
    await scrollUntilVisible(snacks.getByText("Apple", { exact: true }), screenArea(page));
    // The addresses are cut after "/v1/", so a picture under "/v1/app-images/quick-add.png" is
    // compared as "app-images/quick-add.png".
    await expect
      .poll(async () =>
        (await drawnPictures(snacks)).map(({ src, drawn }) => [
          src.replace(/^.*\/v1\//, ""),
          drawn,
        ]),
      )
      .toEqual([
        ["app-images/custom-food.png", true],
        [foods.get("Apple")!.imageSrc.replace(/^.*\/v1\//, ""), true],
        ["app-images/quick-add.png", true],
      ]);
    await waitUntilSettled(snacks.getByText("Apple", { exact: true }));
    await saveScreenshot("diary-snacks");

    await scrollToAndTap(page.getByRole("button", { name: "Add to Snacks" }), screenArea(page));
    await expect(heading(page, "Add Snacks")).toBeVisible();
    const recent = tabPanel(page, "Recent");
    // The next check takes the first five pictures. The quick add was logged last of all, yet the
    // list is expected to open with the apple. The dinner's foods are copied before being
    // reversed, because `reverse` changes an array in place and `LOGGED` is shared.
    await expect(recent.getByText("Grandma's plum cake", { exact: true })).toBeVisible();
    // Newest first: the apple, the cake, then the dinner's three, each with its own picture.
    await expect
      .poll(async () => (await drawnPictures(recent)).slice(0, 5))
      .toEqual(
        [
          foods.get("Apple")!.imageSrc,
          new URL("v1/app-images/custom-food.png", origin).href,
          ...[...LOGGED.Dinner].reverse().map((title) => foods.get(title)!.imageSrc),
        ].map((src) => ({ src, drawn: true })),
      );
    await waitUntilSettled(recent.getByText("Apple", { exact: true }));
    await saveScreenshot("recent");

    await tap(page.getByRole("tab", { name: "Staple foods" }));
    const staples = tabPanel(page, "Staple foods");
    await expect(staples.getByText("All-purpose flour", { exact: true })).toBeVisible();
    // Moves further down the list for the screenshot; the pictures in this tab are not compared.
    await scroll(staples, "down");
    await waitUntilSettled(staples);
    await saveScreenshot("staple-foods");
  });
});
