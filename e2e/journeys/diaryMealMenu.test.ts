/*
 * Drives the "More" menu of a diary meal at phone and desktop size, once to copy the meal to
 * another day and once to save it as a custom meal. Both journeys fill today's diary through the
 * API before the first page load, so the figures they look for come from the same two items: 250
 * kcal of porridge and 120 kcal of quick add, 370 kcal together. They part over the quick add,
 * which the copy carries along and the saved meal leaves out after a warning. The journey
 * functions register tests when called, and the groups at the end call both for their size.
 */
import type { Page } from "@playwright/test";

import { button, createCustomFood, textbox } from "../support/customItems.ts";
import { dayText, logFood, logQuickAdd } from "../support/diaryItems.ts";
import { scrollToAndTap, tap, typeInto, waitUntilSettled } from "../support/finger.ts";
import { expect, test } from "../support/fixtures.ts";
import {
  calendarDay,
  dialog,
  heading,
  screenArea,
  shownText as shown,
  tabPanel,
} from "../support/screens.ts";
import { DESKTOP_ONLY_TAG, THEMES_TAG } from "../support/settings.ts";

/**
 * A string name matches as a case-insensitive substring, so a group whose label merely contains
 * the meal's name is found too.
 */
const mealCard = (page: Page, meal: string) => page.getByRole("group", { name: meal });
const menuItem = (page: Page, name: string) => page.getByRole("menuitem", { name });
/**
 * The meal form's list of foods is a group as well, so the locator for the diary's cards finds it
 * under its own name.
 */
const foodsCard = (page: Page) => mealCard(page, "Foods");

/** A day of this month other than today, so that the calendar shows it without paging. */
function otherDayThisMonth(): Date {
  // On the 15th this gives the 1st, and on the 1st it gives the 2nd; both exist in every month.
  // The clock is read once, so year, month and day belong to the same moment.
  const today = new Date();
  return new Date(today.getFullYear(), today.getMonth(), today.getDate() === 1 ? 2 : 1);
}

/** Today's diary meal holds 250 g of a custom food of 100 kcal per 100 g and a quick add of 120 kcal. */
async function logPorridgeAndQuickAdd(
  baseURL: string,
  accessToken: string,
  mealTitle: "Breakfast" | "Lunch",
): Promise<void> {
  // The food has to exist first, because its id goes into the diary entry.
  const porridge = await createCustomFood(baseURL, accessToken, { title: "Porridge", kcal: 100 });
  // One date serves both entries, so they land in the same day's meal.
  const date = dayText(new Date());
  await logFood(baseURL, accessToken, { date, mealTitle, foodId: porridge, grams: 250 });
  await logQuickAdd(baseURL, accessToken, { date, mealTitle, kcal: 120 });
}

/**
 * The size goes into test titles, screenshot names and the choice of tag; the journeys do not
 * resize the page by it.
 */
type Size = "phone" | "desktop";

function copyJourney(size: Size) {
  test(
    `copies a diary meal to a day picked in the calendar, which then shows its items (${size})`,
    { tag: size === "phone" ? THEMES_TAG : [] },
    async ({ page, testServer, signedInUser, saveScreenshot }) => {
      await logPorridgeAndQuickAdd(testServer.baseURL, signedInUser.accessToken, "Breakfast");

      await page.goto("/");
      const breakfast = mealCard(page, "Breakfast");
      await expect(breakfast.getByText("250 g · 250 kcal", { exact: true })).toBeVisible();
      await tap(button(page, "More for Breakfast"));
      await expect(menuItem(page, "Copy meal")).toBeVisible();
      await expect(menuItem(page, "Save meal")).toBeVisible();
      await waitUntilSettled(menuItem(page, "Save meal"));
      await saveScreenshot(`${size}-diary-meal-menu`);

      await tap(menuItem(page, "Copy meal"));
      // The calendar opens at today; "Cancel" returns to the menu.
      const todayCell = calendarDay(page, new Date());
      await expect(todayCell).toBeVisible();
      await tap(button(page, "Cancel"));
      // "Copy meal" is tapped again without opening "More" first, which works because the menu is
      // still there after "Cancel".
      await tap(menuItem(page, "Copy meal"));
      const target = otherDayThisMonth();
      await tap(calendarDay(page, target));
      await waitUntilSettled(button(page, "Select"));
      await saveScreenshot(`${size}-copy-meal-calendar`);
      await tap(button(page, "Select"));

      // Today's card shows the same figures, so the checks below would pass there as well. The
      // page must have left today before they mean anything. The `breakfast` locator is looked up
      // afresh at each use and now finds the other day's card.
      await expect(shown(page, "Today")).toHaveCount(0);
      await expect(breakfast.getByText("250 g · 250 kcal", { exact: true })).toBeVisible();
      await expect(breakfast.getByText("120 kcal", { exact: true })).toBeVisible();
      await expect(breakfast.getByText("370 kcal", { exact: true })).toBeVisible();
      await waitUntilSettled(button(page, "More for Breakfast"));
      await saveScreenshot(`${size}-copied-day`);

      // The copy is stored: a reload, which keeps the day in the address, reads it from the server.
      await page.reload();
      await expect(shown(page, "Today")).toHaveCount(0);
      await expect(
        mealCard(page, "Breakfast").getByText("370 kcal", { exact: true }),
      ).toBeVisible();
      // Today keeps its own items.
      await page.goto("/");
      await expect(shown(page, "Today")).toBeVisible();
      await expect(mealCard(page, "Breakfast").getByText("250 g · 250 kcal")).toBeVisible();
      // A meal moved instead of copied would leave this card without its 370 kcal, and a copy
      // added to today as well would make it 740.
      await expect(
        mealCard(page, "Breakfast").getByText("370 kcal", { exact: true }),
      ).toBeVisible();
    },
  );
}

/**
 * Registers the save test for one size. It goes from the menu through the warning to the prefilled
 * form, then reopens the stored meal from "My meals", so that the result is read back and not just
 * taken from the form.
 */
function saveMealJourney(size: Size) {
  test(
    `saves a diary meal of a food and a quick add as a custom meal of the food alone, after the warning (${size})`,
    { tag: size === "phone" ? THEMES_TAG : [] },
    async ({ page, testServer, signedInUser, saveScreenshot }) => {
      await logPorridgeAndQuickAdd(testServer.baseURL, signedInUser.accessToken, "Lunch");

      await page.goto("/");
      // The total of 370 kcal shows that both items have loaded; the warning depends on the quick
      // add being among them.
      await expect(mealCard(page, "Lunch").getByText("370 kcal", { exact: true })).toBeVisible();
      await scrollToAndTap(button(page, "More for Lunch"), screenArea(page));
      await tap(menuItem(page, "Save meal"));
      await expect(
        dialog(page).getByRole("heading", { name: "This meal contains Quick Add" }),
      ).toBeVisible();
      await expect(
        dialog(page).getByText(
          "Quick Add is not supported in custom meals. As a result, Quick Add will not be present in the list of foods on the next screen.",
        ),
      ).toBeVisible();
      await waitUntilSettled(dialog(page).getByRole("button", { name: "Continue" }));
      await saveScreenshot(`${size}-restricted-reference-warning`);

      // "Cancel" returns to the menu of the same meal.
      await tap(dialog(page).getByRole("button", { name: "Cancel" }));
      await tap(menuItem(page, "Save meal"));
      await tap(dialog(page).getByRole("button", { name: "Continue" }));

      await expect(heading(page, "Create meal")).toBeVisible();
      await expect(textbox(page, "Meal name")).toHaveValue("");
      // The weight is that of the porridge alone, as the quick add was logged with kcal and no
      // grams.
      await expect(textbox(page, "Meal weight (g)")).toHaveValue("250");
      await expect(foodsCard(page).getByText("Porridge", { exact: true })).toBeVisible();
      await expect(foodsCard(page).getByText("250 g · 250 kcal", { exact: true })).toBeVisible();
      // A count of zero also holds for a list that is still empty, so this follows the checks that
      // the porridge is there.
      await expect(foodsCard(page).getByText("Quick add", { exact: true })).toHaveCount(0);
      await typeInto(textbox(page, "Meal name"), "Porridge lunch");
      await tap(button(page, "Save"));

      await expect(page.getByText("Meal created", { exact: true })).toBeVisible();
      // The diary meal keeps its quick add: its total is still 370 kcal, though the custom meal
      // has 250.
      await expect(shown(page, "370 kcal")).toBeVisible();
      await tap(page.getByRole("tab", { name: "My items" }));
      await tap(page.getByRole("tab", { name: "My meals" }));
      // The pattern leaves the kcal open, so a wrong figure fails in the next check with the full
      // name shown, not as a button that cannot be found.
      const meal = tabPanel(page, "My meals").getByRole("button", {
        name: /^Porridge lunch 1 serving · /,
      });
      await expect(meal).toHaveAccessibleName("Porridge lunch 1 serving · 250 kcal");
      await tap(meal);
      await expect(heading(page, "Edit meal")).toBeVisible();
      await expect(
        foodsCard(page).getByRole("button", { name: /^Porridge 250 g · 250 kcal/ }),
      ).toBeVisible();
      await expect(foodsCard(page).getByText("Quick add", { exact: true })).toHaveCount(0);
    },
  );
}

test.describe("at phone size", () => {
  copyJourney("phone");
  saveMealJourney("phone");
});

// Both tests inherit the group's tag, which is why the journeys pass an empty list for this size.
test.describe("at desktop size", { tag: DESKTOP_ONLY_TAG }, () => {
  copyJourney("desktop");
  saveMealJourney("desktop");
});
