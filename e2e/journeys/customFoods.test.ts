/*
 * Drives a browser through the life of a user's own foods: creating one in two steps, editing it,
 * saving it as a copy, deleting it, and searching the lists of foods and meals. Two functions
 * register a test when called, so the creation and edit journeys run in both the phone and the
 * desktop group, while deletion and search stand in the phone group alone. Data that a journey
 * doesn't enter on screen is stored over the API with the signed-in user's token before the page
 * is opened. Locators are resolved again at each use, so one constant can serve several screens.
 */
import type { Page } from "@playwright/test";

import {
  button,
  createCustomFood,
  createCustomMeal,
  listRow,
  textbox,
} from "../support/customItems.ts";
import {
  isReachable,
  scrollToAndTap,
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
  diaryTab,
  heading,
  screenArea,
  searchButton,
  searchField,
  selectedTabsAfterFrames,
  shownText as shown,
  tabPanel,
} from "../support/screens.ts";
import { DESKTOP_ONLY_TAG, THEMES_TAG } from "../support/settings.ts";
import { expectToastClearOf, toastInView } from "../support/settingsScreens.ts";

const myItemsTab = (page: Page) => page.getByRole("tab", { name: "My items" });
const chip = (page: Page, name: "My foods" | "My meals") => page.getByRole("tab", { name });
const mealCard = (page: Page, meal: string) => page.getByRole("group", { name: meal });

/**
 * Needs a page that is already signed in, since it waits for the diary's "Today" before changing
 * tab. The last check pins "My foods" as the chip selected on arrival, which the callers rely on
 * when they look for foods straight away.
 */
async function openMyItems(page: Page): Promise<void> {
  await page.goto("/");
  await expect(shown(page, "Today")).toBeVisible();
  await tap(myItemsTab(page));
  await expect(chip(page, "My foods")).toHaveAttribute("aria-selected", "true");
}

/**
 * Only labels a run: it goes into test titles, tags and screenshot names. The journeys don't set a
 * viewport from it.
 */
type Size = "phone" | "desktop";

/**
 * Registers one test per call, so it must be called while the test file is being loaded. The size
 * in the title and in the screenshot names keeps the two registrations apart, and only the phone
 * run carries the themes tag.
 */
function creationJourney(size: Size) {
  test(
    `creates a food per serving in two steps and finds it in My items and the diary (${size})`,
    { tag: size === "phone" ? THEMES_TAG : [] },
    async ({ page, signedInUser: _user, saveScreenshot }) => {
      // The fixture `signedInUser` is named in the parameters though its value isn't used:
      // Playwright sets up a fixture only when a test asks for it, and this screen needs the
      // session.
      await openMyItems(page);
      await expect(shown(page, "No foods")).toBeVisible();
      await expect(
        shown(page, "Once you create your own food, you'll see them here"),
      ).toBeVisible();
      await waitUntilSettled(button(page, "Add food"));
      await saveScreenshot(`${size}-my-items-empty`);

      await tap(button(page, "Add food"));
      await expect(heading(page, "Create food")).toBeVisible();
      await typeInto(textbox(page, "Food name"), "Rye crackers");
      // Choosing "serving" means the nutrition facts of the next step are entered for one portion
      // of 30 g, not for 100 g.
      await tap(page.getByRole("radio", { name: "serving" }));
      await typeInto(textbox(page, "Name"), "portion");
      await typeInto(textbox(page, "Weight (g)"), "30");
      await waitUntilSettled(heading(page, "Create food"));
      await saveScreenshot(`${size}-creation-details`);
      await tap(button(page, "Next"));

      await expect(shown(page, "Nutrition facts (per portion · 30 g)")).toBeVisible();
      // The first step's field has to be gone, which shows that the second step replaced the form
      // instead of extending it.
      await expect(textbox(page, "Food name")).toHaveCount(0);
      await typeInto(textbox(page, "Energy (kcal)"), "120");
      await typeInto(textbox(page, "Carbs (g)"), "20");
      await typeInto(textbox(page, "Protein (g)"), "3");
      // Typed with a decimal comma on purpose; the field must turn "2,5" into "2.5".
      await typeInto(textbox(page, "Fat (g)"), "2,5");
      await expect(textbox(page, "Fat (g)")).toHaveValue("2.5");
      await saveScreenshot(`${size}-nutrition-facts-form`);

      await tap(button(page, "Add serving"));
      await expect(dialog(page).getByRole("heading", { name: "Add serving" })).toBeVisible();
      await expect(dialog(page).getByRole("textbox", { name: "Name" })).toBeFocused();
      await saveScreenshot(`${size}-serving-modal`);
      await tap(dialog(page).getByRole("button", { name: "Cancel", exact: true }));
      await expect(dialog(page)).toHaveCount(0);

      // The title of the facts is itself the control that opens the choice of the amount they are
      // displayed for.
      await tap(shown(page, "Nutrition facts (per portion · 30 g)"));
      await expect(
        dialog(page).getByRole("heading", { name: "Nutrition displayed per" }),
      ).toBeVisible();
      await saveScreenshot(`${size}-servings-modal`);
      await tap(dialog(page).getByRole("radio", { name: "100 g", exact: true }));
      await expect(shown(page, "Nutrition facts (per 100 g)")).toBeVisible();
      // Changing the displayed amount converts what was typed: 120 kcal for 30 g is 120 / 30 × 100
      // = 400 for 100 g, and 20 g of carbs becomes 66.67, shown as 66.7.
      await expect(textbox(page, "Energy (kcal)")).toHaveValue("400");
      await expect(textbox(page, "Carbs (g)")).toHaveValue("66.7");
      await tap(button(page, "Save"));

      await expect(page.getByText("Food created", { exact: true })).toBeVisible();
      await expect(listRow(page, "Rye crackers")).toBeVisible();
      await expect(shown(page, "100 g · 400 kcal")).toBeVisible();
      await waitUntilSettled(chip(page, "My foods"));
      await saveScreenshot(`${size}-my-items-with-food`);
      // The toast leaves the chips and the add button free: a chip answers while it shows.
      expect(await toastInView(page, "Food created")).toBe(true);
      // Being clear of the chips and buttons means something only while the toast is on show,
      // hence the check just before. The taps that follow then prove that the chips respond.
      await expectToastClearOf(page, "Food created", [
        chip(page, "My foods"),
        chip(page, "My meals"),
        button(page, "Add food"),
        searchButton(page),
      ]);
      await tap(chip(page, "My meals"));
      await expect(chip(page, "My meals")).toHaveAttribute("aria-selected", "true");
      await tap(chip(page, "My foods"));

      // The same food must also be offered where a meal is filled from the diary, a different
      // screen with its own "My foods" tab.
      await tap(diaryTab(page));
      await tap(button(page, "Add to Breakfast"));
      await tap(page.getByRole("tab", { name: "My foods" }));
      await expect(listRow(page, "Rye crackers")).toBeVisible();
      await expect(shown(page, "100 g · 400 kcal")).toBeVisible();
      await waitUntilSettled(listRow(page, "Rye crackers"));
      await saveScreenshot(`${size}-picking-my-foods`);
    },
  );
}

/**
 * Saves one food twice over: first the edit is confirmed with "Save" and changes the food itself,
 * then a second edit is answered with "Copy" and must leave the first untouched. The energy tells
 * the states apart: 370 as stored, 360 after the edit, 350 in the copy.
 */
function editAndCopyJourney(size: Size) {
  test(
    `edits a food after confirmation, and a copy lands on My items with My foods (${size})`,
    { tag: size === "phone" ? THEMES_TAG : [] },
    async ({ page, testServer, signedInUser, saveScreenshot }) => {
      // Nine servings make the form taller than the screen. "cup" is first and "scoop" last; the
      // seven between them only fill space, weighing 10 to 16 g by their index.
      await createCustomFood(testServer.baseURL, signedInUser.accessToken, {
        title: "Oat flakes",
        kcal: 370,
        carbs: 60,
        protein: 13,
        fat: 7,
        servingsToCreate: [
          { title: "cup", amount: 80 },
          ...["bowl", "slice", "spoon", "handful", "piece", "bar", "sachet"].map(
            (title, index) => ({
              title,
              amount: 10 + index,
            }),
          ),
          { title: "scoop", amount: 35 },
        ],
      });
      await openMyItems(page);
      await expect(shown(page, "100 g · 370 kcal")).toBeVisible();

      await tap(listRow(page, "Oat flakes"));
      await expect(heading(page, "Edit food")).toBeVisible();
      await expect(button(page, "More")).toBeVisible();
      // Used on the edit form and later on the form of the copy, because the locator finds
      // whichever energy field is on the page at that moment.
      const energy = textbox(page, "Energy (kcal)");
      await expect(energy).toHaveValue("370");
      await expect(button(page, "cup 80 g")).toBeVisible();
      // The last servings lie below the screen's edge; the form scrolls under its bottom bar.
      const scoop = button(page, "scoop 35 g");
      // A precondition of the scrolling step: if "scoop" were in reach from the start, nothing
      // would have to scroll and the check on the bottom bar would prove nothing.
      expect(await isReachable(scoop)).toBe(false);
      await scrollToAndTap(scoop, screenArea(page), {
        afterEachScroll: async () => expect(await isReachable(button(page, "Save"))).toBe(true),
      });
      await expect(dialog(page).getByRole("textbox", { name: "Weight (g)" })).toHaveValue("35");
      await tap(dialog(page).getByRole("button", { name: "Cancel", exact: true }));
      await expect(dialog(page)).toHaveCount(0);
      // The form is still scrolled down to the servings, so the energy field has to be brought
      // back before typing.
      await scrollUntilVisible(energy, screenArea(page));
      await typeInto(energy, "360");
      await tap(button(page, "Save"));
      await expect(
        dialog(page).getByText(
          "Editing the food will affect existing diary records. If you would like to preserve records and change the food from now on, create a customized copy.",
        ),
      ).toBeVisible();
      await saveScreenshot(`${size}-edit-confirmation`);
      // Two buttons are called "Save" by now, one on the form and one in the confirmation;
      // searching inside the dialog picks the one that commits the edit.
      await tap(dialog(page).getByRole("button", { name: "Save", exact: true }));
      await expect(page.getByText("Food updated", { exact: true })).toBeVisible();
      await expect(shown(page, "100 g · 360 kcal")).toBeVisible();

      await tap(listRow(page, "Oat flakes"));
      await expect(energy).toHaveValue("360");
      await typeInto(energy, "350");
      await tap(button(page, "Save"));
      // The 350 just typed isn't saved to the food being edited. "Copy" carries it into a creation
      // form, where it becomes the energy of a new food once that form is saved.
      await tap(dialog(page).getByRole("button", { name: "Copy", exact: true }));
      await expect(heading(page, "Create food")).toBeVisible();
      // A field shows its spaces as no-break spaces.
      await expect(textbox(page, "Food name")).toHaveValue(/^Oat\sflakes\s\(copy\)$/);
      await expect(energy).toHaveValue("350");
      await saveScreenshot(`${size}-copy`);
      await tap(button(page, "Save"));

      await expect(page.getByText("Food created", { exact: true })).toBeVisible();
      await expect(chip(page, "My foods")).toHaveAttribute("aria-selected", "true");
      await expect(listRow(page, "Oat flakes (copy)")).toBeVisible();
      await expect(shown(page, "100 g · 350 kcal")).toBeVisible();
      // The food copied is as it was saved before.
      await expect(shown(page, "100 g · 360 kcal")).toBeVisible();
      await waitUntilSettled(chip(page, "My foods"));
      await saveScreenshot(`${size}-my-items-after-copy`);

      // Both foods are looked for again after a reload, which drops what the page held in memory.
      await page.reload();
      await tap(myItemsTab(page));
      await expect(shown(page, "100 g · 350 kcal")).toBeVisible();
      await expect(shown(page, "100 g · 360 kcal")).toBeVisible();
    },
  );
}

test.describe("at phone size", () => {
  creationJourney("phone");
  editAndCopyJourney("phone");

  test("deletes a food: it leaves the lists, while the diary keeps what was logged with it", async ({
    page,
    testServer,
    signedInUser,
    saveScreenshot,
  }) => {
    // Facts are given for 100 g, so the 250 g logged below count 60 × 2.5 = 150 kcal.
    await createCustomFood(testServer.baseURL, signedInUser.accessToken, {
      title: "Pea soup",
      kcal: 60,
      carbs: 8,
      protein: 4,
      fat: 1,
    });
    await page.goto("/");
    await tap(button(page, "Add to Lunch"));
    await tap(page.getByRole("tab", { name: "My foods" }));
    await tap(listRow(page, "Pea soup"));
    await typeInto(dialog(page).getByRole("textbox", { name: "Amount" }), "250");
    await tap(dialog(page).getByRole("button", { name: "Add", exact: true }));
    // Stays usable after the trip to My items and back, since the card is looked up anew for each
    // check.
    const lunch = mealCard(page, "Lunch");
    await expect(lunch.getByText("250 g · 150 kcal", { exact: true })).toBeVisible();

    await tap(myItemsTab(page));
    await tap(listRow(page, "Pea soup"));
    await tap(button(page, "Delete"));
    await expect(dialog(page).getByRole("heading", { name: "Delete food?" })).toBeVisible();
    await expect(
      dialog(page).getByText("Already logged food entries will remain in the diary."),
    ).toBeVisible();
    await saveScreenshot("deletion-confirmation");
    await tap(dialog(page).getByRole("button", { name: "Delete", exact: true }));
    await expect(page.getByText("Food deleted", { exact: true })).toBeVisible();
    await expect(shown(page, "No foods")).toBeVisible();

    await tap(diaryTab(page));
    await expect(lunch.getByText("Pea soup", { exact: true })).toBeVisible();
    await expect(lunch.getByText("250 g · 150 kcal", { exact: true })).toBeVisible();
    // The deleted food must also be missing from the picking screen, not only from My items. It
    // was the user's only food, so the empty message is the proof.
    await tap(button(page, "Add to Dinner"));
    await tap(page.getByRole("tab", { name: "My foods" }));
    await expect(shown(page, "No foods")).toBeVisible();

    // Opened afresh (a reload would keep the picking screen on show).
    await page.goto("/");
    await expect(mealCard(page, "Lunch").getByText("250 g · 150 kcal")).toBeVisible();
  });

  test("one search term narrows My foods and, after a swipe, My meals", async ({
    page,
    testServer,
    signedInUser,
    saveScreenshot,
  }) => {
    const { baseURL } = testServer;
    const { accessToken } = signedInUser;
    // The id returned here becomes the ingredient of "Rice salad" further down, so the food has to
    // be stored before the meal.
    const riceCake = await createCustomFood(baseURL, accessToken, {
      title: "Rice cake",
      kcal: 387,
    });
    const beans = await createCustomFood(baseURL, accessToken, { title: "Beans", kcal: 120 });
    await createCustomFood(baseURL, accessToken, { title: "Rye bread", kcal: 250 });
    // Ten foods in this loop and the next serve as filler to make the list longer than the screen.
    // None of their titles contains "rice", so the search below must drop them all.
    for (const title of ["Apple chips", "Banana bread", "Corn flakes", "Date bar", "Fig jam"]) {
      await createCustomFood(baseURL, accessToken, { title, kcal: 300 });
    }
    for (const title of ["Granola", "Hummus", "Muesli", "Oat cake", "Walnut loaf"]) {
      await createCustomFood(baseURL, accessToken, { title, kcal: 300 });
    }
    await createCustomMeal(baseURL, accessToken, {
      title: "Rice salad",
      foodId: riceCake,
      grams: 200,
    });
    await createCustomMeal(baseURL, accessToken, { title: "Bean stew", foodId: beans, grams: 300 });
    await openMyItems(page);
    // The list runs past the screen; the add button stays in reach over it.
    await scrollUntilVisible(listRow(page, "Walnut loaf"), tabPanel(page, "My foods"), {
      afterEachScroll: async () => expect(await isReachable(button(page, "Add food"))).toBe(true),
    });
    await saveScreenshot("my-foods-scrolled");
    await expect(listRow(page, "Rye bread")).toBeVisible();

    await tap(searchButton(page));
    await typeInto(searchField(page), "rice");
    // Waiting for "Rye bread" to go comes first: "Rice cake" may be in the list before the search
    // as well, so its presence alone wouldn't show that the term had been applied.
    await expect(listRow(page, "Rye bread")).toHaveCount(0);
    await expect(listRow(page, "Rice cake")).toBeVisible();
    // Doesn't wait for the swipe to settle, so that the next check can look at the selected tab
    // within the first frames and not only at the end state.
    await swipe(listRow(page, "Rice cake"), "left", { settle: false });
    expect(await selectedTabsAfterFrames(page)).toContain("My meals");

    await expect(chip(page, "My meals")).toHaveAttribute("aria-selected", "true");
    await expect(listRow(page, "Rice salad")).toBeVisible();
    await expect(listRow(page, "Bean stew")).toHaveCount(0);
    // The term belongs to both lists: it is kept across the swipe and has already hidden "Bean
    // stew" among the meals.
    await expect(searchField(page)).toHaveValue("rice");
    await saveScreenshot("search-my-meals");

    // Closing the search lifts the narrowing, so the meal hidden before comes back, still on the
    // meals side, where the add button reads "Add meal".
    await tap(closeSearchButton(page));
    await expect(listRow(page, "Bean stew")).toBeVisible();
    await expect(button(page, "Add meal")).toBeVisible();
  });
});

// Runs the same two journeys under the desktop-only tag; the size passed in keeps their titles and
// screenshots separate from those of the phone group.
test.describe("at desktop size", { tag: DESKTOP_ONLY_TAG }, () => {
  creationJourney("desktop");
  editAndCopyJourney("desktop");
});
