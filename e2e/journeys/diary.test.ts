/*
 * Drives a browser through the diary: logging staple foods, quick adds and custom meals, changing
 * and deleting entries, moving between days and picking dates in the calendar. Tests that need a
 * fresh user sign up through the screens or a fixture, so a day starts empty and the dashboard's
 * figures can be stated exactly. Helpers cover the usual path: open a meal, find a food by
 * searching, enter an amount, return to the diary. Results are read from the meal cards and the
 * dashboard, and several tests open the page again to see that the entries were kept.
 */
import { randomUUID } from "node:crypto";

import type { Locator, Page } from "@playwright/test";

import { graphql } from "../support/api.ts";
import { dayText } from "../support/diaryItems.ts";
import { scrollToAndTap, tap, typeInto, waitUntilSettled } from "../support/finger.ts";
import { expect, test } from "../support/fixtures.ts";
import {
  calendarDay,
  dashboardFigure,
  dialog,
  heading,
  screenArea,
  searchButton,
  searchField,
  shownText as shown,
  tabPanel,
} from "../support/screens.ts";
import { DESKTOP_TAG, THEMES_TAG } from "../support/settings.ts";

/**
 * Shared by the users signed up on screen; what makes each of them new is the random part of the
 * email address.
 */
const PASSWORD = "diary-password-1";

const mealCard = (page: Page, meal: string) => page.getByRole("group", { name: meal });

/** Scrolls the diary to a meal's "Add" and taps it. */
const tapAddTo = (page: Page, meal: string) =>
  scrollToAndTap(page.getByRole("button", { name: `Add to ${meal}` }), screenArea(page));

/** Signs a new user up through the app's own screens and waits for the diary. */
async function signUpThroughScreens(page: Page): Promise<void> {
  // Must run on a page without a session, because it starts from the sign-in choices.
  await page.goto("/");
  await tap(page.getByRole("button", { name: "Continue with Email" }));
  await typeInto(page.getByRole("textbox", { name: "Email" }), `diary-${randomUUID()}@example.com`);
  // The match is exact because names are otherwise matched by substring, and "Continue with Email"
  // contains "Continue" too.
  await tap(page.getByRole("button", { name: "Continue", exact: true }));
  await expect(heading(page, "Sign up with email")).toBeVisible();
  await typeInto(page.getByRole("textbox", { name: "Password" }), PASSWORD);
  await tap(page.getByRole("button", { name: "Create account" }));
  await expect(shown(page, "Today")).toBeVisible();
}

/** The diary's dashboard: the energy left, and the goal and the food eaten under their captions. */
async function expectDashboard(page: Page, remaining: number, food: number): Promise<void> {
  // The goal is fixed at 2000, so callers pass two numbers that add up to it, such as 1922 and 78.
  // The figures are compared by their rendered text, in which a caption and its number are
  // separated by white space that the comparison reduces to one space.
  await expect(page.getByText(`${remaining} kcal`, { exact: true })).toBeVisible();
  await expect(dashboardFigure(page, "Goal")).toHaveText("Goal 2000", { useInnerText: true });
  await expect(dashboardFigure(page, "Food")).toHaveText(`Food ${food}`, { useInnerText: true });
}

/** From the diary through "Add" on a meal to a food of a tab found by searching, with its modal open. */
async function pickFood(page: Page, meal: string, tab: string, search: string, title: string) {
  // Leaves the modal open and returns its amount field, so a caller can still change the serving
  // before `addAmount` types the number and confirms.
  await tapAddTo(page, meal);
  await expect(heading(page, `Add ${meal}`)).toBeVisible();
  await tap(page.getByRole("tab", { name: tab }));
  await tap(searchButton(page));
  await typeInto(searchField(page), search);
  // The best match comes first once the list shows what was searched for.
  const results = tabPanel(page, tab);
  // Guards the tap below: without it, the title could be tapped while the list still shows the
  // rows from before the search and is about to move.
  await expect(results.getByRole("button").first()).toContainText(title);
  await tap(results.getByText(title, { exact: true }));
  await expect(dialog(page)).toBeVisible();
  return dialog(page).getByRole("textbox", { name: "Amount" });
}

/**
 * Expects an open food modal and ends once the diary shows "Today", so it suits entries for the
 * current day only. What was in the field is replaced by the typed text: 100 becomes 150, not
 * 100150.
 */
async function addAmount(page: Page, amount: Locator, typed: string): Promise<void> {
  await typeInto(amount, typed);
  await tap(dialog(page).getByRole("button", { name: "Add", exact: true }));
  await expect(shown(page, "Today")).toBeVisible();
}

// Follows one food from an empty day to a stored entry. Egg white has 52 kcal in 100 g, so 150 g
// give 78 and leave 2000 - 78 = 1922; the same numbers must return after the reload.
test(
  "a new user logs 150 g of a staple food into Breakfast, and the server keeps it",
  { tag: DESKTOP_TAG },
  async ({ page, saveScreenshot }) => {
    await signUpThroughScreens(page);
    for (const meal of ["Breakfast", "Lunch", "Dinner", "Snacks"]) {
      await expect(mealCard(page, meal).getByRole("heading", { name: meal })).toBeVisible();
    }
    // An empty day: no totals on any card, the whole default goal left.
    await expect(page.getByText("Energy", { exact: true })).toHaveCount(0);
    await expectDashboard(page, 2000, 0);
    for (const macro of ["0 / 250 g", "0 / 100 g", "0 / 67 g"]) {
      await expect(page.getByText(macro, { exact: true })).toBeVisible();
    }
    await saveScreenshot("empty-day");

    await tapAddTo(page, "Breakfast");
    await expect(heading(page, "Add Breakfast")).toBeVisible();
    await expect(shown(page, "No recent entries")).toBeVisible();
    await expect(shown(page, "Recently logged foods and meals will appear here")).toBeVisible();
    await tap(page.getByRole("tab", { name: "Staple foods" }));
    await tap(searchButton(page));
    await typeInto(searchField(page), "egg white");
    // Exactly one row must be left, so the tap on the title further down can't hit a different
    // food.
    await expect(tabPanel(page, "Staple foods").getByRole("button")).toHaveCount(1);
    await expect(shown(page, "Egg white")).toBeVisible();
    await saveScreenshot("staple-foods-search");
    await tap(shown(page, "Egg white"));

    const amount = dialog(page).getByRole("textbox", { name: "Amount" });
    // The modal starts at 100 g, focused and ready for typing, so the 52 checked next is the
    // energy of 100 g.
    await expect(amount).toHaveValue("100");
    await expect(amount).toBeFocused();
    await expect(dialog(page).getByText("52", { exact: true })).toBeVisible();
    await typeInto(amount, "150");
    // The modal works out the energy while the amount is being typed, before anything is added: 52
    // × 1.5 = 78.
    await expect(dialog(page).getByText("78", { exact: true })).toBeVisible();
    await saveScreenshot("amount-modal");
    await addAmount(page, amount, "150");

    const breakfast = mealCard(page, "Breakfast");
    await expect(breakfast.getByText("Egg white", { exact: true })).toBeVisible();
    await expect(breakfast.getByText("150 g · 78 kcal", { exact: true })).toBeVisible();
    // The exact match separates the meal's total from the row of the food, whose text contains "78
    // kcal" as well.
    await expect(breakfast.getByText("78 kcal", { exact: true })).toBeVisible();
    await expect(breakfast.getByRole("button", { name: "More for Breakfast" })).toBeVisible();
    await expectDashboard(page, 1922, 78);
    await waitUntilSettled(page.getByRole("button", { name: "Add to Breakfast" }));
    await saveScreenshot("breakfast-logged");

    await page.reload();
    await expect(mealCard(page, "Breakfast").getByText("150 g · 78 kcal")).toBeVisible();
    await expectDashboard(page, 1922, 78);
  },
);

// Takes a quick add through its whole life at Lunch, the dashboard following it from 1750 to 1700
// and back to 2000. Then a food logged in grams at Dinner is changed to count servings.
test(
  "a quick add is logged, changed and deleted; an item moves to a serving",
  { tag: [DESKTOP_TAG, THEMES_TAG] },
  async ({ page, saveScreenshot }) => {
    await signUpThroughScreens(page);

    await tapAddTo(page, "Lunch");
    await tap(page.getByRole("button", { name: "Quick add" }));
    // The locator is used again for the edit, since adding and editing both show an "Energy" field
    // in a dialog. What differs is "Delete", which must not be offered for an entry that doesn't
    // exist yet.
    const kcal = dialog(page).getByRole("textbox", { name: "Energy" });
    await expect(kcal).toBeFocused();
    await expect(dialog(page).getByRole("button", { name: "Delete" })).toHaveCount(0);
    await typeInto(kcal, "250");
    await tap(dialog(page).getByRole("button", { name: "Add", exact: true }));
    const lunch = mealCard(page, "Lunch");
    // Two matches are expected because a quick add has no amount in front of its energy: the row
    // and the meal's total both read just "250 kcal".
    await expect(lunch.getByText("250 kcal", { exact: true })).toHaveCount(2);
    await expect(lunch.getByText("Quick add", { exact: true })).toBeVisible();
    await expectDashboard(page, 1750, 250);

    await scrollToAndTap(lunch.getByText("Quick add", { exact: true }), screenArea(page));
    await expect(kcal).toHaveValue("250");
    await typeInto(kcal, "300");
    await saveScreenshot("quick-add-edit");
    await tap(dialog(page).getByRole("button", { name: "Save" }));
    await expect(lunch.getByText("300 kcal", { exact: true })).toHaveCount(2);
    await expectDashboard(page, 1700, 300);

    await scrollToAndTap(lunch.getByText("Quick add", { exact: true }), screenArea(page));
    await tap(dialog(page).getByRole("button", { name: "Delete" }));
    await expect(lunch.getByText("Quick add", { exact: true })).toHaveCount(0);
    // The menu of a meal goes away with its last entry, so the card is back to its empty form.
    await expect(lunch.getByRole("button", { name: "More for Lunch" })).toHaveCount(0);
    await expectDashboard(page, 2000, 0);

    await addAmount(
      page,
      await pickFood(page, "Dinner", "Staple foods", "egg white", "Egg white"),
      "150",
    );
    const dinner = mealCard(page, "Dinner");
    await scrollToAndTap(dinner.getByText("Egg white", { exact: true }), screenArea(page));
    await tap(dialog(page).getByText("large · 33 g", { exact: true }));
    const amount = dialog(page).getByRole("textbox", { name: "Amount" });
    // The number stays and now counts servings.
    await expect(amount).toHaveValue("150");
    // Two servings of 33 g are 66 g, and 66 × 0.52 = 34.32 is shown as 34 kcal.
    await typeInto(amount, "2");
    await tap(dialog(page).getByRole("button", { name: "Save" }));
    await expect(dinner.getByText("2 large · 34 kcal", { exact: true })).toBeVisible();
    await saveScreenshot("serving-saved");

    // Saved on the server as well.
    await page.reload();
    await expect(mealCard(page, "Dinner").getByText("2 large · 34 kcal")).toBeVisible();
  },
);

// Logs two foods in a known order and expects the later one on top. Choosing it must bring back
// the portion used last, with number and serving together, and not the default of 100 g.
test(
  "the recent list offers the last logged food first, at its last portion",
  { tag: DESKTOP_TAG },
  async ({ page, saveScreenshot }) => {
    await signUpThroughScreens(page);
    await addAmount(
      page,
      await pickFood(page, "Breakfast", "Staple foods", "apple", "Apple"),
      "100",
    );
    // Keeps the amount field while the serving is switched in between; the 2 typed into it
    // afterwards counts large egg whites, not grams.
    const eggWhite = await pickFood(page, "Lunch", "Staple foods", "egg white", "Egg white");
    await tap(dialog(page).getByText("large · 33 g", { exact: true }));
    await addAmount(page, eggWhite, "2");
    await expect(mealCard(page, "Lunch").getByText("2 large · 34 kcal")).toBeVisible();

    await tapAddTo(page, "Snacks");
    await expect(heading(page, "Add Snacks")).toBeVisible();
    // The pattern is anchored at both ends, so it matches rows by their full title. Comparing with
    // a list then checks the number of matches and their order in one go.
    const recentTitles = shown(page, /^(Egg white|Apple)$/);
    await expect(recentTitles).toHaveText(["Egg white", "Apple"]);
    await expect(shown(page, "2 large · 34 kcal")).toBeVisible();
    await waitUntilSettled(heading(page, "Add Snacks"));
    await saveScreenshot("recent");
    await tap(shown(page, "Egg white"));
    await expect(dialog(page).getByRole("textbox", { name: "Amount" })).toHaveValue("2");
    await expect(dialog(page).getByRole("radio", { name: "large · 33 g" })).toBeChecked();
    // Added without touching the amount, so the entry in Snacks shows that the offered portion is
    // also the one logged.
    await tap(dialog(page).getByRole("button", { name: "Add", exact: true }));
    await expect(mealCard(page, "Snacks").getByText("2 large · 34 kcal")).toBeVisible();
  },
);

/** The local day `offset` days from today. */
function dayAhead(offset: number): Date {
  // `setDate` carries over the end of a month or year, so an offset from the last day of a month
  // lands in the next one.
  const day = new Date();
  day.setDate(day.getDate() + offset);
  return day;
}

// Logs 400 kcal today, then visits tomorrow, a day picked in the calendar, today again and
// yesterday. Tomorrow must show an untouched 2000, and today must still have its entry on return.
test(
  "the arrows and the calendar move between days, each with its own entry",
  { tag: DESKTOP_TAG },
  async ({ page, saveScreenshot }) => {
    await signUpThroughScreens(page);
    await tapAddTo(page, "Breakfast");
    await tap(page.getByRole("button", { name: "Quick add" }));
    await typeInto(dialog(page).getByRole("textbox", { name: "Energy" }), "400");
    await tap(dialog(page).getByRole("button", { name: "Add", exact: true }));
    await expectDashboard(page, 1600, 400);

    // Tomorrow's answer waits until the skeleton has been seen.
    let releaseTomorrow = () => undefined as void;
    // The executor of a promise runs at once, so `releaseTomorrow` already holds the real resolver
    // before the route can need it; the function assigned above is a mere placeholder.
    const tomorrowReleased = new Promise<void>((resolve) => (releaseTomorrow = resolve));
    // Only a request whose variables name tomorrow's date is held back; the rest pass straight
    // through. The body may be null for a request without data, hence the optional chaining. The
    // route has to be in place before "Next day" is tapped.
    await page.route("/", async (route) => {
      const body = route.request().postDataJSON() as { variables?: { date?: string } } | null;
      if (body?.variables?.date === dayText(dayAhead(1))) await tomorrowReleased;
      await route.continue();
    });
    await tap(page.getByRole("button", { name: "Next day" }));
    await expect(shown(page, "Tomorrow")).toBeVisible();
    await expect(page.getByRole("progressbar", { name: "Loading" }).first()).toBeVisible();
    // While the answer is held, neither today's cards nor empty ones for tomorrow may be on show,
    // only the loading placeholders.
    await expect(page.getByRole("heading", { name: "Breakfast" })).toHaveCount(0);
    await saveScreenshot("skeleton");
    // Has to come after the skeleton checks and before the wait for the card, which can't appear
    // until the held request goes on.
    releaseTomorrow();
    await expect(
      mealCard(page, "Breakfast").getByRole("heading", { name: "Breakfast" }),
    ).toBeVisible();
    await expect(page.getByText("Quick add", { exact: true })).toHaveCount(0);
    await expectDashboard(page, 2000, 0);
    await saveScreenshot("tomorrow");

    await tap(shown(page, "Tomorrow"));
    const threeDaysAhead = dayAhead(3);
    await tap(calendarDay(page, threeDaysAhead));
    await saveScreenshot("calendar");
    await tap(page.getByRole("button", { name: "Select", exact: true }));
    // Builds the text the diary shows for a day that has no name such as "Tomorrow": the long
    // weekday, the short month and a two-digit day.
    const weekday = threeDaysAhead.toLocaleDateString("en-US", {
      weekday: "long",
      month: "short",
      day: "2-digit",
    });
    await expect(shown(page, weekday)).toBeVisible();

    // Three steps back undo the three days ahead, which also shows that the arrows move on from
    // the day picked in the calendar.
    for (let step = 0; step < 3; step += 1) {
      await tap(page.getByRole("button", { name: "Previous day" }));
    }
    await expect(shown(page, "Today")).toBeVisible();
    await expect(mealCard(page, "Breakfast").getByText("400 kcal", { exact: true })).toHaveCount(2);
    await tap(page.getByRole("button", { name: "Previous day" }));
    await expect(shown(page, "Yesterday")).toBeVisible();
  },
);

/**
 * Put together from local parts, because `toISOString` gives the UTC day, which can differ from
 * the local one near midnight. Months count from 0, hence the + 1; padding turns 3 into "03" to
 * fit the address of a diary day.
 */
const isoDay = (day: Date) =>
  `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, "0")}-${String(day.getDate()).padStart(2, "0")}`;
const monthTitle = (day: Date) =>
  day.toLocaleDateString("en-US", { month: "long", year: "numeric" });

// Checks the calendar by the address it leads to: first a day in the same month a year earlier,
// then a day of a neighbouring month that is visible in the same grid.
test(
  "the calendar reaches a day a year back in three taps, and picks a day of the month beside",
  { tag: [DESKTOP_TAG, THEMES_TAG] },
  async ({ page, signedInUser: _user, saveScreenshot }) => {
    await page.goto("/");
    await tap(shown(page, "Today"));
    const calendar = dialog(page);
    const today = new Date();
    // Today is named once, as today, and is not disabled.
    const todayButton = calendarDay(calendar, today);
    // The first pattern fixes the whole name, with "Today" in front and "selected" at the end. The
    // second ignores case and refuses a name that says "today" twice or mentions "disabled".
    await expect(todayButton).toHaveAccessibleName(/^Today, \w+day \d+ \w+ \d{4}, selected$/);
    await expect(todayButton).not.toHaveAccessibleName(/disabled|today.*today/i);

    // The title, the year before, its month: three taps to the days of a year ago.
    const yearAgo = new Date(today.getFullYear() - 1, today.getMonth(), 15);
    await tap(calendar.getByRole("button", { name: `${monthTitle(today)}, choose another month` }));
    await saveScreenshot("calendar-month-choice");
    await tap(calendar.getByRole("button", { name: "Previous year" }));
    await tap(calendar.getByRole("button", { name: monthTitle(yearAgo), exact: true }));
    await expect(calendar.getByText(monthTitle(yearAgo), { exact: true })).toBeVisible();
    await tap(calendarDay(calendar, yearAgo));
    await tap(calendar.getByRole("button", { name: "Select", exact: true }));
    await expect(page).toHaveURL(new RegExp(`/diary/${isoDay(yearAgo)}$`));

    // A day of the month before, in the first row, is picked as it stands there (or of the month
    // after, in the last row, when the month starts on a Sunday).
    await tap(
      shown(
        page,
        yearAgo.toLocaleDateString("en-US", { weekday: "long", month: "short", day: "2-digit" }),
      ),
    );
    // Sunday is day 0 in `getDay`. With weeks starting on Sunday, a month that begins on one has
    // no earlier days in its first row, so the choice goes to the 1st of the month after.
    // Otherwise day 0 of this month is taken, which `Date` reads as the last day of the month
    // before.
    const firstOfMonth = new Date(yearAgo.getFullYear(), yearAgo.getMonth(), 1);
    const beside =
      firstOfMonth.getDay() > 0
        ? new Date(yearAgo.getFullYear(), yearAgo.getMonth(), 0)
        : new Date(yearAgo.getFullYear(), yearAgo.getMonth() + 1, 1);
    const besideButton = calendarDay(calendar, beside);
    await expect(besideButton).toBeEnabled();
    await expect(besideButton).not.toHaveAccessibleName(/disabled/);
    await saveScreenshot("calendar-year-ago");
    await tap(besideButton);
    // Picking the neighbouring day must turn the calendar to that day's month, and "Select" must
    // then open exactly that day.
    await expect(calendar.getByText(monthTitle(beside), { exact: true })).toBeVisible();
    await tap(calendar.getByRole("button", { name: "Select", exact: true }));
    await expect(page).toHaveURL(new RegExp(`/diary/${isoDay(beside)}$`));
  },
);

const CREATE_CUSTOM_FOOD = `
  mutation CreateCustomFood($input: CreateCustomFoodInput!) {
    createCustomFood(input: $input) { id servings { id title } }
  }
`;
const CREATE_MEAL = `
  mutation CreateMeal($input: CreateMealInput!) { createMeal(input: $input) { id } }
`;

/** Stores a custom food over the API and gives its id and the ids of its servings by title. */
async function createCustomFood(
  baseURL: string,
  accessToken: string,
  input: Record<string, unknown>,
): Promise<{ id: string; servingIds: Record<string, string> }> {
  const { data, errors } = await graphql<{
    createCustomFood: { id: string; servings: { id: string; title: string }[] };
  }>(baseURL, CREATE_CUSTOM_FOOD, { input: { imageSrc: "", ...input } }, accessToken);
  // GraphQL can report errors in the body of an answer that otherwise succeeded, so both parts are
  // checked; a failed setup stops here and not later as a missing row on screen.
  if (!data || errors?.length) throw new Error(JSON.stringify(errors));
  const { id, servings } = data.createCustomFood;
  // Servings get their ids from the server. Keyed by title, they can be used by a meal, as in
  // `servingIds.slice`; if two had the same title, the last would win.
  return { id, servingIds: Object.fromEntries(servings.map((s) => [s.title, s.id])) };
}

// Logs the same meal both ways: split into its foods at Dinner and as a single item at Snacks. One
// serving is 75 kcal in either form, so the day ends at 75 + 150 = 225.
test(
  "a custom meal is logged as one item, or as its foods at the portion's share",
  { tag: DESKTOP_TAG },
  async ({ page, testServer, signUp, startSignedIn, saveScreenshot }) => {
    const { baseURL } = testServer;
    const user = await signUp();
    // One slice of 30 g at 250 kcal for 100 g is 75 kcal, which makes the two slices in the meal
    // 150 kcal.
    const toast = await createCustomFood(baseURL, user.accessToken, {
      title: "Rye toast",
      kcal: 250,
      carbs: 48,
      protein: 9,
      fat: 3,
      servingsToCreate: [{ title: "slice", amount: 30 }],
    });
    const cheese = await createCustomFood(baseURL, user.accessToken, {
      title: "Cottage cheese",
      kcal: 100,
      carbs: 3,
      protein: 12,
      fat: 4,
      servingsToCreate: [],
    });
    // 2 slices (150 kcal) and 150 g (150 kcal), cooked to 800 g in four servings of 200 g: 75 kcal a serving.
    const { errors } = await graphql(
      baseURL,
      CREATE_MEAL,
      {
        input: {
          title: "Toast plate",
          numberOfServings: 4,
          totalWeight: 800,
          imageSrc: "",
          itemsToAdd: [
            { foodId: toast.id, amount: 2, servingId: toast.servingIds.slice },
            { foodId: cheese.id, amount: 150, servingId: null },
          ],
        },
      },
      user.accessToken,
    );
    // The answer isn't unpacked any further, so this is what stops the test if the meal was not
    // stored.
    expect(errors).toBeUndefined();
    // The session begins only after the foods and the meal are stored, so the first load of the
    // app can already find them.
    await startSignedIn(user);
    await page.goto("/");
    await expect(shown(page, "Today")).toBeVisible();

    await tapAddTo(page, "Dinner");
    // Gives the left edge of the row whose name starts with the title. It is measured again at
    // each call, so a position taken once the page has settled can be compared with a later one.
    const rowStart = async (title: string) =>
      (await page.getByRole("button", { name: new RegExp(`^${title} `) }).boundingBox())?.x;
    await tap(page.getByRole("tab", { name: "My foods" }));
    await waitUntilSettled(shown(page, "Rye toast"));
    const listStart = await rowStart("Rye toast");
    // A tap while the page still slides in must not leave the pages shifted against the screen.
    await tap(page.getByRole("tab", { name: "My meals" }));
    await tap(shown(page, "Toast plate"));
    // Rows of both lists begin at the same distance from the edge, so any difference would mean
    // that the pages had stopped halfway.
    expect(await rowStart("Toast plate")).toBe(listStart);
    const amount = dialog(page).getByRole("textbox", { name: "Amount" });
    await expect(amount).toHaveValue("1");
    await expect(dialog(page).getByText("75", { exact: true })).toBeVisible();
    const separately = dialog(page).getByRole("checkbox", { name: "Add meal's foods separately" });
    await expect(separately).not.toBeChecked();
    await tap(separately);
    await expect(separately).toBeChecked();
    await saveScreenshot("meal-modal");
    await tap(dialog(page).getByRole("button", { name: "Add", exact: true }));

    // A quarter of the meal: each ingredient at a quarter of its amount, in its own unit.
    const dinner = mealCard(page, "Dinner");
    // Half a slice is 37.5 kcal, and so is 37.5 g of cheese at 100 kcal for 100 g; both round to
    // 38. The meal's total of 75 is the sum before rounding, not 38 + 38 = 76.
    await expect(dinner.getByText("0.5 slice · 38 kcal", { exact: true })).toBeVisible();
    await expect(dinner.getByText("37.5 g · 38 kcal", { exact: true })).toBeVisible();
    await expect(dinner.getByText("75 kcal", { exact: true })).toBeVisible();

    await tapAddTo(page, "Snacks");
    await tap(page.getByRole("tab", { name: "My meals" }));
    await tap(shown(page, "Toast plate"));
    // The amount field is found again in this new dialog. Here the box for separate foods is left
    // alone, and the result is one entry: 2 servings of 75 kcal make 150.
    await typeInto(amount, "2");
    await tap(dialog(page).getByRole("button", { name: "Add", exact: true }));
    const snacks = mealCard(page, "Snacks");
    await expect(snacks.getByText("Toast plate", { exact: true })).toBeVisible();
    await expect(snacks.getByText("2 serving · 150 kcal", { exact: true })).toBeVisible();
    await expectDashboard(page, 1775, 225);

    // The meal is the newest recent entry; the foods logged one by one follow it.
    await tapAddTo(page, "Breakfast");
    const recentTitles = shown(page, /^(Toast plate|Rye toast|Cottage cheese)$/);
    // The slice and the cheese were logged by a single tap at Dinner and still appear as two
    // recent entries, in the order they have in the meal.
    await expect(recentTitles).toHaveText(["Toast plate", "Rye toast", "Cottage cheese"]);
    await tap(page.getByRole("tab", { name: "My foods" }));
    await expect(shown(page, "Cottage cheese")).toBeVisible();
    await expect(shown(page, "Rye toast")).toBeVisible();
    await saveScreenshot("my-foods");

    // Opened afresh (a reload would keep the picking screen on show).
    await page.goto("/");
    await expect(mealCard(page, "Dinner").getByText("0.5 slice · 38 kcal")).toBeVisible();
    await expect(mealCard(page, "Snacks").getByText("2 serving · 150 kcal")).toBeVisible();
  },
);
