/*
 * Composes meals out of foods and follows them through My meals, the diary and the conversion to a
 * food. As with custom foods, two functions register a journey for each size and the describe
 * blocks call them; deleting a meal is tested at phone size only. The first journey builds its
 * meal through the form, while the others put a food and a meal made of it on the test server
 * before the page opens. The figures follow from one another: the foods' grams and energies add up
 * to the meal, and the number of servings divides it. Changing an amount therefore changes the
 * texts expected further down.
 */
import type { Locator, Page } from "@playwright/test";

import {
  button,
  createCustomFood,
  createCustomMeal,
  listRow,
  textbox,
} from "../support/customItems.ts";
import {
  pasteInto,
  scrollToAndTap,
  tap,
  tapAt,
  typeInto,
  waitUntilSettled,
} from "../support/finger.ts";
import { expect, test } from "../support/fixtures.ts";
import {
  dialog,
  diaryTab,
  heading,
  screenArea,
  searchButton,
  searchField,
  shownText as shown,
  tabPanel,
} from "../support/screens.ts";
import { DESKTOP_ONLY_TAG, THEMES_TAG } from "../support/settings.ts";

const myItemsTab = (page: Page) => page.getByRole("tab", { name: "My items" });
const chip = (page: Page, name: "My foods" | "My meals") => page.getByRole("tab", { name });
const menuItem = (page: Page, name: string) => page.getByRole("menuitem", { name });
const mealCard = (page: Page, meal: string) => page.getByRole("group", { name: meal });
/** The meal form's foods card. */
const foodsCard = (page: Page) => mealCard(page, "Foods");

/**
 * My items is left on the meals here. The final check waits for the chip to be selected, so that
 * callers do not act on the foods page by mistake.
 */
async function openMyMeals(page: Page): Promise<void> {
  await page.goto("/");
  await expect(shown(page, "Today")).toBeVisible();
  await tap(myItemsTab(page));
  await tap(chip(page, "My meals"));
  await expect(chip(page, "My meals")).toHaveAttribute("aria-selected", "true");
}

/** From the meal form through its "Add food" to a staple food found by searching, at an amount in grams. */
async function addStapleFood(page: Page, search: string, title: string, grams: string) {
  // Begins on the meal form and ends there as well. The last check expects the heading "Create
  // meal", so this works for a new meal and not for one opened for editing.
  await tap(button(page, "Add food"));
  await expect(heading(page, "Add food")).toBeVisible();
  await tap(searchButton(page));
  // One input, so that the throttled list changes once and no row moves under the finger.
  await pasteInto(searchField(page), search);
  await tap(shown(page, title));
  const amount = dialog(page).getByRole("textbox", { name: "Amount" });
  // The modal puts the focus into the field itself. Waiting for that keeps the typing from
  // starting before the field is ready.
  await expect(amount).toBeFocused();
  await typeInto(amount, grams);
  await tap(dialog(page).getByRole("button", { name: "Add", exact: true }));
  await expect(heading(page, "Create meal")).toBeVisible();
}

/**
 * The serving chips stand at the right end of their row, the chip for grams rightmost, flush with
 * the modal's submit button.
 */
async function expectServingChipsAtTheRight(page: Page): Promise<void> {
  // `boundingBox` gives null for an element that is not visible. Throwing here names the element,
  // where reading `x` of null would not.
  const box = async (target: Locator) => {
    const found = await target.boundingBox();
    if (!found) throw new Error(`${String(target)} has no box`);
    return found;
  };
  const gram = await box(dialog(page).getByRole("radio", { name: "gram", exact: true }));
  const cup = await box(dialog(page).getByRole("radio", { name: /^cup/ }));
  const submit = await box(dialog(page).getByRole("button", { name: "Save", exact: true }));
  // The order is judged by the left edges: the chip for grams has to begin further right than the
  // one for cups.
  expect(gram.x).toBeGreaterThan(cup.x);
  // Compares right edges, each being `x + width`. A chip at 300 with a width of 60 and a button at
  // 240 with a width of 120 both end at 360, a difference of 0; less than 2 pixels is let through
  // for fractional layouts.
  expect(Math.abs(gram.x + gram.width - (submit.x + submit.width))).toBeLessThan(2);
}

/** A tap on the dimmed area above a menu, which closes it. */
async function tapBesideMenu(page: Page): Promise<void> {
  // The place to tap is derived from the menu's box, so the menu should be at rest. A menu at x
  // 200, y 600 and 160 wide gives a tap at 280, 300: centred on it and halfway between the top of
  // the page and the menu.
  const menu = await page.getByRole("menu").boundingBox();
  if (!menu) throw new Error("No menu is open");
  await tapAt(page, { x: menu.x + menu.width / 2, y: menu.y / 2 });
}

/** A row of the My meals or the My foods page. */
const pageRow = (page: Page, list: "My meals" | "My foods", title: string) =>
  tabPanel(page, list).getByRole("button", {
    name: new RegExp(`^${title.replace(/[()]/g, "\\$&")} (100 g|1 serving) · `),
  });

type Size = "phone" | "desktop";

/**
 * Registers the journey for one size. Adding the foods comes before the name and the servings, and
 * the energies checked along the way lead to the 360 kcal per serving that is logged at the end.
 */
function composeJourney(size: Size) {
  test(
    `composes a meal of two staple foods in 2 servings, and logs one serving of it at half its energy (${size})`,
    { tag: size === "phone" ? THEMES_TAG : [] },
    async ({ page, signedInUser: _user, saveScreenshot }) => {
      await openMyMeals(page);
      await expect(shown(page, "No meals")).toBeVisible();
      await tap(button(page, "Add meal"));
      await expect(heading(page, "Create meal")).toBeVisible();
      await expect(textbox(page, "Number of servings")).toHaveValue("1");
      await expect(shown(page, "Total weight of the cooked meal")).toBeVisible();

      // 300 g of rice at 130 kcal and 200 g of chicken at 165 kcal per 100 g: 720 kcal in 500 g.
      await addStapleFood(page, "white rice", "White rice, cooked", "300");
      await expect(foodsCard(page).getByText("300 g · 390 kcal", { exact: true })).toBeVisible();
      // The meal's weight follows the foods without being typed: 300 g after the first one, 500 g
      // after the second.
      await expect(textbox(page, "Meal weight (g)")).toHaveValue("300");
      await addStapleFood(page, "chicken breast", "Chicken breast, roasted", "200");
      await expect(foodsCard(page).getByText("200 g · 330 kcal", { exact: true })).toBeVisible();
      await expect(foodsCard(page).getByText("720 kcal", { exact: true })).toBeVisible();
      await expect(textbox(page, "Meal weight (g)")).toHaveValue("500");

      // The amount modal of a food of the meal, with its serving chips at the right.
      await tap(foodsCard(page).getByText("White rice, cooked", { exact: true }));
      await expect(dialog(page).getByRole("button", { name: "Delete" })).toBeVisible();
      await expectServingChipsAtTheRight(page);
      await saveScreenshot(`${size}-meal-food-modal`);
      // Cancelling keeps the rice at 300 g, which the serving size below depends on.
      await tap(dialog(page).getByRole("button", { name: "Cancel", exact: true }));
      await expect(dialog(page)).toHaveCount(0);

      await typeInto(textbox(page, "Meal name"), "Rice and chicken");
      // Two servings halve the meal: 500 g / 2 = 250 g and 720 kcal / 2 = 360 kcal.
      await typeInto(textbox(page, "Number of servings"), "2");
      await expect(shown(page, "Serving size: 250 g (360 kcal)")).toBeVisible();
      await waitUntilSettled(heading(page, "Create meal"));
      await saveScreenshot(`${size}-meal-form`);
      await tap(button(page, "Save"));

      await expect(page.getByText("Meal created", { exact: true })).toBeVisible();
      await expect(listRow(page, "Rice and chicken")).toBeVisible();
      await expect(shown(page, "1 serving · 360 kcal")).toBeVisible();
      await waitUntilSettled(chip(page, "My meals"));
      await saveScreenshot(`${size}-my-meals`);

      await tap(diaryTab(page));
      // The button for lunch may lie below the edge of the screen, so it is scrolled to before the
      // tap.
      await scrollToAndTap(button(page, "Add to Lunch"), screenArea(page));
      await tap(page.getByRole("tab", { name: "My meals" }));
      await tap(listRow(page, "Rice and chicken"));
      const amount = dialog(page).getByRole("textbox", { name: "Amount" });
      // For a meal the amount counts servings and not grams, so the 1 filled in stands for 360
      // kcal.
      await expect(amount).toHaveValue("1");
      await expect(dialog(page).getByText("360", { exact: true })).toBeVisible();
      await tap(dialog(page).getByRole("button", { name: "Add", exact: true }));

      const lunch = mealCard(page, "Lunch");
      await expect(lunch.getByText("Rice and chicken", { exact: true })).toBeVisible();
      await expect(lunch.getByText("1 serving · 360 kcal", { exact: true })).toBeVisible();
      // After the reload the diary is loaded anew, so the entry has to have been stored with its
      // serving and energy.
      await page.reload();
      await expect(mealCard(page, "Lunch").getByText("1 serving · 360 kcal")).toBeVisible();
    },
  );
}

/**
 * Works through one meal in stages, each relying on what the stage before saved: the edit makes
 * two servings, the copy takes them over, and the food made from the meal gets its serving weight
 * from them.
 */
function editCopyAndConvertJourney(size: Size) {
  test(
    `edits a meal once confirmed, copies it, and converts it to a food that lands on My foods (${size})`,
    { tag: size === "phone" ? THEMES_TAG : [] },
    async ({ page, testServer, signedInUser, saveScreenshot }) => {
      const lentils = await createCustomFood(testServer.baseURL, signedInUser.accessToken, {
        title: "Lentils",
        kcal: 116,
        carbs: 20,
        protein: 9,
        fat: 0.4,
      });
      // 400 g at 116 kcal per 100 g is 464 kcal. No number of servings is given, and the meal
      // counts as a single serving.
      await createCustomMeal(testServer.baseURL, signedInUser.accessToken, {
        title: "Lentil stew",
        foodId: lentils,
        grams: 400,
      });
      await openMyMeals(page);
      await expect(shown(page, "1 serving · 464 kcal")).toBeVisible();

      await tap(listRow(page, "Lentil stew"));
      await expect(heading(page, "Edit meal")).toBeVisible();
      // `\s` also matches the no-break space that a field shows in place of an ordinary one.
      await expect(textbox(page, "Meal name")).toHaveValue(/^Lentil\sstew$/);
      await expect(shown(page, "Serving size: 400 g (464 kcal)")).toBeVisible();
      await tap(button(page, "More"));
      await expect(menuItem(page, "Copy meal")).toBeVisible();
      await expect(menuItem(page, "Convert to food")).toBeVisible();
      // The menu has to stop moving for the screenshot and also for the tap beside it, whose
      // position is worked out from the menu's box.
      await waitUntilSettled(menuItem(page, "Convert to food"));
      await saveScreenshot(`${size}-edit-meal-menu`);
      await tapBesideMenu(page);
      await expect(menuItem(page, "Copy meal")).toHaveCount(0);

      // The foods stay as they are and only the division changes: 464 kcal / 2 = 232 kcal per
      // serving.
      await typeInto(textbox(page, "Number of servings"), "2");
      await tap(button(page, "Save"));
      await expect(
        dialog(page).getByText(
          "Editing the meal will affect existing diary records. If you would like to preserve records and change the meal from now on, create a customized copy.",
        ),
      ).toBeVisible();
      await waitUntilSettled(dialog(page).getByRole("button", { name: "Copy", exact: true }));
      await saveScreenshot(`${size}-edit-meal-confirmation`);
      // The form behind the dialog has a "Save" of its own, so the button is looked up inside the
      // dialog.
      await tap(dialog(page).getByRole("button", { name: "Save", exact: true }));
      await expect(page.getByText("Meal updated", { exact: true })).toBeVisible();
      await expect(shown(page, "1 serving · 232 kcal")).toBeVisible();

      await tap(listRow(page, "Lentil stew"));
      await expect(textbox(page, "Number of servings")).toHaveValue("2");
      // The address cannot bring the meal back: a reload shows My meals, read from the server.
      await page.reload();
      await expect(chip(page, "My meals")).toHaveAttribute("aria-selected", "true");
      await tap(listRow(page, "Lentil stew"));
      await expect(textbox(page, "Number of servings")).toHaveValue("2");
      await tap(button(page, "More"));
      await tap(menuItem(page, "Copy meal"));
      await expect(heading(page, "Create meal")).toBeVisible();
      await expect(textbox(page, "Meal name")).toHaveValue(/^Lentil\sstew\s\(copy\)$/);
      // The copy brings the foods along with their amounts. The total of 464 kcal is the whole
      // meal's, not that of one of its two servings.
      await expect(foodsCard(page).getByText("400 g · 464 kcal", { exact: true })).toBeVisible();
      await tap(button(page, "Save"));
      await expect(page.getByText("Meal created", { exact: true })).toBeVisible();
      // `pageRow` wants the title at the start of the name and the amount right after it, so
      // "Lentil stew" does not match the row of "Lentil stew (copy)". The brackets in the title
      // are escaped, since a regular expression would otherwise read them as a group.
      await expect(pageRow(page, "My meals", "Lentil stew (copy)")).toBeVisible();
      // The meal and its copy show the same text, so two matches mean that the copy kept the two
      // servings and the original is still listed.
      await expect(shown(page, "1 serving · 232 kcal")).toHaveCount(2);

      await tap(listRow(page, "Lentil stew"));
      await tap(button(page, "More"));
      await tap(menuItem(page, "Convert to food"));
      await expect(heading(page, "Create food")).toBeVisible();
      await expect(textbox(page, "Food name")).toHaveValue(/^Lentil\sstew$/);
      // The food is stated per 100 g: 464 kcal / 400 g × 100 = 116 kcal. A serving of the meal
      // becomes a serving of the food, 400 g / 2 = 200 g.
      await expect(textbox(page, "Energy (kcal)")).toHaveValue("116");
      await expect(button(page, "serving 200 g")).toBeVisible();
      await waitUntilSettled(heading(page, "Create food"));
      await saveScreenshot(`${size}-converted-food`);
      await tap(button(page, "Save"));

      await expect(page.getByText("Food created", { exact: true })).toBeVisible();
      await expect(chip(page, "My foods")).toHaveAttribute("aria-selected", "true");
      await expect(pageRow(page, "My foods", "Lentil stew")).toBeVisible();
      // The end of the name shows that the new row is given per 100 g, as foods are, and not per
      // serving like the meal it came from.
      await expect(pageRow(page, "My foods", "Lentil stew")).toHaveAccessibleName(
        /100 g · 116 kcal$/,
      );
      // The meal itself stays.
      await tap(chip(page, "My meals"));
      await expect(pageRow(page, "My meals", "Lentil stew")).toBeVisible();
    },
  );
}

test.describe("at phone size", () => {
  composeJourney("phone");
  editCopyAndConvertJourney("phone");

  test("deletes a meal: it leaves My meals, while the diary keeps what was logged with it", async ({
    page,
    testServer,
    signedInUser,
  }) => {
    // 300 g of this at 120 kcal per 100 g makes a meal of 360 kcal in one serving, the figure the
    // diary has to keep.
    const beans = await createCustomFood(testServer.baseURL, signedInUser.accessToken, {
      title: "Beans",
      kcal: 120,
    });
    await createCustomMeal(testServer.baseURL, signedInUser.accessToken, {
      title: "Bean stew",
      foodId: beans,
      grams: 300,
    });
    await page.goto("/");
    await tap(button(page, "Add to Breakfast"));
    await tap(page.getByRole("tab", { name: "My meals" }));
    await tap(listRow(page, "Bean stew"));
    await tap(dialog(page).getByRole("button", { name: "Add", exact: true }));
    // Found anew at each use, so the same locator serves again after the meal has been deleted.
    const breakfast = mealCard(page, "Breakfast");
    await expect(breakfast.getByText("1 serving · 360 kcal", { exact: true })).toBeVisible();

    await tap(myItemsTab(page));
    // My items is entered from the diary here, so the meals have to be chosen before the row can
    // be tapped.
    await tap(chip(page, "My meals"));
    await tap(listRow(page, "Bean stew"));
    await tap(button(page, "Delete"));
    await expect(dialog(page).getByRole("heading", { name: "Delete meal?" })).toBeVisible();
    await expect(
      dialog(page).getByText("Already logged meal entries will remain in the diary."),
    ).toBeVisible();
    await tap(dialog(page).getByRole("button", { name: "Delete", exact: true }));
    await expect(page.getByText("Meal deleted", { exact: true })).toBeVisible();
    await expect(shown(page, "No meals")).toBeVisible();

    await tap(diaryTab(page));
    // Checked once right after the deletion and once more after a reload, so the entry must
    // survive on the screen as well as in what is loaded anew.
    await expect(breakfast.getByText("1 serving · 360 kcal", { exact: true })).toBeVisible();
    await page.reload();
    await expect(mealCard(page, "Breakfast").getByText("Bean stew")).toBeVisible();
  });
});

// Repeats the two journeys at desktop size, with screenshots under names of their own.
test.describe("at desktop size", { tag: DESKTOP_ONLY_TAG }, () => {
  composeJourney("desktop");
  editCopyAndConvertJourney("desktop");
});
