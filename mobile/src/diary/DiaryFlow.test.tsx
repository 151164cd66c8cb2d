/*
 * Runs the diary's screens against scripted server answers and checks both what is shown and what
 * is sent. `answerDays` scripts the entry for whichever day is asked for, and has to be called
 * before the routes are rendered. Held answers freeze a request midway, so a test can look at the
 * screen and act on it before the server replies. `sent` then reads the recorded requests, which
 * also proves that an action sent nothing.
 */
import {
  aDiaryEntry,
  aDiaryMeal,
  aDiaryMealItem,
  aFood,
  aMeal,
  aMealItem,
  aServing,
} from "@test/data/fixtures";
import { answerData, scriptedResponderSuite } from "@test/data/scriptedResponder";
import { renderRoutine } from "@test/data/testClient";
import {
  itemRoutesNavigation,
  renderItemRoutes,
  stackRouteNames,
} from "@test/navigation/renderItemRoutes";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { addDays } from "date-fns/addDays";
import { addMonths } from "date-fns/addMonths";
import { format } from "date-fns/format";
import { setDate } from "date-fns/setDate";

import type { DiaryMealItemFragment } from "@/api/generated/graphql";
import { DiaryMealTitle, FoodType } from "@/api/generated/graphql";
import type { InitialMealData } from "@/items/MealData";
import { formatDateToLocalISODateString } from "@/nutrition/dayTexts";

import { useAddDiaryMealItemsReferencingFood } from "./data/useAddDiaryMealItemsReferencingFood";

const { responder, client } = scriptedResponderSuite();

/**
 * Taken once when the module loads, so the expected dates all derive from the same moment.
 */
const today = new Date();
const dayText = (date: Date) => formatDateToLocalISODateString(date);
/** A day of this month other than today, so that the calendar shows it without paging. */
const otherDayThisMonth = setDate(today, today.getDate() === 1 ? 2 : 1);

/**
 * At 130 kcal per 100 g, the expected row texts follow from the amount: 80 g gives 104 kcal, 150 g
 * gives 195, 200 g gives 260 and 300 g gives 390.
 */
const rice = aFood({ id: "rice", title: "Rice", type: FoodType.App, kcal: 130 });
const chicken = aFood({ id: "chicken", title: "Chicken", type: FoodType.App, kcal: 120 });
/**
 * With 100 kcal per 100 units the amount equals the calories: 250 shows as "250 kcal", without a
 * weight.
 */
const quickAdd = aFood({
  id: "quick",
  title: "Quick add",
  type: FoodType.QuickAdd,
  kcal: 100,
  carbs: 0,
  protein: 0,
  fat: 0,
});
/**
 * 400 g of a meal weighing 800 g, so one portion stands for half of each food.
 */
const portion = aServing({ id: "portion", title: "serving", amount: 400 });
const riceAndChicken = aMeal({
  id: "rice-and-chicken",
  title: "Rice and chicken",
  totalWeight: 800,
  servings: [portion],
  items: [
    aMealItem({ id: "i-rice", food: rice, amount: 300 }),
    aMealItem({ id: "i-chicken", food: chicken, amount: 500 }),
  ],
});

/** Every day's entry, with the given items in its Breakfast. */
function answerDays(breakfastItems: (date: string) => DiaryMealItemFragment[]) {
  // Builds the answer from the requested date, so one script serves any day a test moves to. A
  // second call in the same test changes what days fetched afterwards contain.
  responder.on("GetOrCreateDiaryEntry", ({ variables }) => {
    const date = String(variables.date);
    return answerData({ getOrCreateDiaryEntry: anEntry(date, breakfastItems(date)) });
  });
}

/**
 * The ids contain the date, so entries and meals of different days stay apart in the client.
 * Breakfast's title is left to the fixture's default, and Lunch has no items given.
 */
function anEntry(date: string, breakfastItems: DiaryMealItemFragment[]) {
  return aDiaryEntry({
    id: `entry-${date}`,
    date,
    meals: [
      aDiaryMeal({ id: `breakfast-${date}`, items: breakfastItems }),
      aDiaryMeal({ id: `lunch-${date}`, title: DiaryMealTitle.Lunch }),
    ],
  });
}

/**
 * Logged without a serving, so `amount` counts grams and edits are expected to send a null
 * `servingId`.
 */
const riceItem = (date: string, amount = 150) =>
  aDiaryMealItem({ id: `rice-${date}`, diaryMealId: `breakfast-${date}`, food: rice, amount });

beforeEach(async () => {
  // Gives the list of custom meals an empty answer in each test, as none of them depends on it.
  responder.on("GetMeals", answerData({ getMeals: [] }));
});

/**
 * Filters the recorded requests on each call, so it has to be called again inside `waitFor` to see
 * later ones.
 */
const sent = (operationName: string) =>
  responder.requests.filter((request) => request.operationName === operationName);
/**
 * `getByRole` throws unless exactly one button has the name, so a press also checks that the
 * button is unambiguous.
 */
const press = (name: string) => fireEvent.press(screen.getByRole("button", { name }));
/**
 * The screen behind a dialog can have a button of the same name. The last match is pressed, which
 * relies on the dialog being rendered after the screen's content.
 */
const pressInDialog = (name: string) =>
  fireEvent.press(screen.getAllByRole("button", { name }).at(-1)!);
// Also behind an open calendar, which screen readers leave out.
const isLoading = () =>
  screen.queryAllByLabelText("Loading", { includeHiddenElements: true }).length > 0;
const monthTitle = (date: Date) => format(date, "MMMM yyyy");

/**
 * Waits for "Rice", so the scripted Breakfast must contain it. Tests with other foods call
 * `renderItemRoutes` themselves.
 */
async function openDiary() {
  await renderItemRoutes(client, { withDiary: true });
  expect(await screen.findByText("Rice")).toBeTruthy();
}

/**
 * Expects the diary to be on screen already, and returns only when the menu shows both of its
 * actions.
 */
async function openMenu() {
  press("More for Breakfast");
  expect(await screen.findByRole("menuitem", { name: "Copy meal" })).toBeTruthy();
  expect(screen.getByRole("menuitem", { name: "Save meal" })).toBeTruthy();
}

describe("the day selection", () => {
  it("keeps a calendar opened while a day loads open when the day arrives", async () => {
    answerDays((date) => [riceItem(date)]);
    await openDiary();
    const tomorrow = dayText(addDays(today, 1));
    // Set up before the press, so that the request for the next day is the one kept waiting.
    const held = responder.hold("GetOrCreateDiaryEntry");
    press("Next day");
    expect(isLoading()).toBe(true);
    // The day's title already reads "Tomorrow" while its entry is loading, and pressing it opens
    // the calendar.
    press("Tomorrow");
    expect(await screen.findByRole("button", { name: "Select" })).toBeTruthy();

    // The answer is released only after the request has been made.
    await held.requested;
    held.release(
      answerData({ getOrCreateDiaryEntry: anEntry(tomorrow, [riceItem(tomorrow, 80)]) }),
    );
    // With loading over, the checks below see the calendar after the day's arrival and not before
    // it.
    await waitFor(() => expect(isLoading()).toBe(false));
    // The day shows behind the calendar, which screen readers leave out while it is open.
    expect(screen.getByText("80 g · 104 kcal", { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByRole("button", { name: "Select" })).toBeTruthy();

    // Another amount marks days fetched from here on: 200 g cannot be mistaken for the 150 g or 80
    // g shown earlier.
    answerDays((date) => [riceItem(date, 200)]);
    fireEvent.press(screen.getByTestId(`calendar.day_${dayText(otherDayThisMonth)}`));
    press("Select");
    expect(await screen.findByText("200 g · 260 kcal")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Select" })).toBeNull();
    expect(screen.queryByText("Tomorrow")).toBeNull();
  });

  it("leaves the day alone when the calendar is cancelled", async () => {
    answerDays((date) => [riceItem(date)]);
    await openDiary();
    press("Today");
    // Tapping a day only marks it in the calendar; without "Select" the diary must not move.
    fireEvent.press(await screen.findByTestId(`calendar.day_${dayText(otherDayThisMonth)}`));
    press("Cancel");
    await waitFor(() => expect(screen.queryByRole("button", { name: "Select" })).toBeNull());
    expect(screen.getByText("Today")).toBeTruthy();
    // A single request, for today, shows that the tapped day was not even fetched.
    expect(sent("GetOrCreateDiaryEntry").map((request) => request.variables.date)).toEqual([
      dayText(today),
    ]);
  });
});

describe("a logged item's modal", () => {
  it("sends a new amount and a removal from beside the modal, and nothing for an unchanged save", async () => {
    const date = dayText(today);
    answerDays((day) => [riceItem(day)]);
    // Echoes the amount it was sent, so the answer confirms the edit instead of undoing it.
    responder.on("EditDiaryMealItem", ({ variables }) =>
      answerData({
        editDiaryMealItem: {
          __typename: "DiaryMealItem",
          id: `rice-${date}`,
          amount: (variables.input as { amount: number }).amount,
          servingId: null,
        },
      }),
    );
    responder.on("DeleteDiaryMealItem", ({ variables }) =>
      answerData({
        deleteDiaryMealItem: { __typename: "DiaryMealItem", id: variables.diaryMealItemId },
      }),
    );
    await openDiary();

    fireEvent.press(screen.getByText("Rice"));
    // Saved without a change. The count of one edit request further down proves that this save
    // sent nothing.
    press("Save");
    fireEvent.press(screen.getByText("Rice"));
    fireEvent.changeText(await screen.findByLabelText("Amount"), "200");
    press("Save");
    await waitFor(() => expect(sent("EditDiaryMealItem")).toHaveLength(1));
    // The one request carries 200, so it comes from the second save.
    expect(sent("EditDiaryMealItem")[0]?.variables).toEqual({
      input: { diaryMealItemId: `rice-${date}`, amount: 200, servingId: null },
    });

    fireEvent.press(screen.getByText("Rice"));
    press("Delete");
    await waitFor(() => expect(sent("DeleteDiaryMealItem")).toHaveLength(1));
    expect(sent("DeleteDiaryMealItem")[0]?.variables).toEqual({ diaryMealItemId: `rice-${date}` });
    // The row has to go as well, not just the request be sent.
    await waitFor(() => expect(screen.queryByText("Rice")).toBeNull());
  });
});

describe("a meal's foods added separately", () => {
  it("open at once while they wait, and an edit made meanwhile is sent with the server's id", async () => {
    const date = dayText(today);
    // An empty Breakfast means that the only "Rice" on screen is the one added below. `openDiary`
    // would wait for a "Rice" that is not there yet.
    answerDays(() => []);
    // The routine as the picking screen uses it, rendered apart from the diary.
    const { result } = renderRoutine(() => useAddDiaryMealItemsReferencingFood(), client);
    await renderItemRoutes(client, { withDiary: true });
    expect(await screen.findByText("Breakfast")).toBeTruthy();
    // As long as this answer is held, the added food has no id from the server.
    const held = responder.hold("AddDiaryMealItemsReferencingFood");
    // Returns the id it receives, so the answer matches whichever item the edit named.
    responder.on("EditDiaryMealItem", ({ variables }) =>
      answerData({
        editDiaryMealItem: {
          __typename: "DiaryMealItem",
          id: (variables.input as { diaryMealItemId: string }).diaryMealItemId,
          amount: 200,
          servingId: null,
        },
      }),
    );
    // The routine is called outside any rendered event, so `act` applies the resulting updates
    // before the checks go on.
    act(() =>
      result.current.addDiaryMealItemsReferencingFood({
        diaryMealId: `breakfast-${date}`,
        itemsData: [{ food: rice, amountData: { amount: 150, serving: null } }],
      }),
    );
    // The mark shows that the food is listed before the server has confirmed it.
    expect(await screen.findByRole("image", { name: "Waiting to be sent" })).toBeTruthy();
    fireEvent.press(await screen.findByText("Rice"));
    fireEvent.changeText(await screen.findByLabelText("Amount"), "200");
    pressInDialog("Save");
    expect(await screen.findByText("200 g · 260 kcal")).toBeTruthy();

    await held.requested;
    // The addition has been requested but not answered, so the edit has no server id to name yet
    // and must still be waiting.
    expect(sent("EditDiaryMealItem")).toHaveLength(0);
    // The server still reports 150 g, the amount first added. The later edit to 200 g must survive
    // this answer, which the last line checks.
    held.release(answerData({ addDiaryMealItemsReferencingFood: [riceItem(date)] }));
    await waitFor(() => expect(sent("EditDiaryMealItem")).toHaveLength(1));
    // `rice-${date}` first appears in the released answer, so the waiting edit must have taken its
    // id from there.
    expect(sent("EditDiaryMealItem")[0]?.variables).toEqual({
      input: { diaryMealItemId: `rice-${date}`, amount: 200, servingId: null },
    });
    await waitFor(() =>
      expect(screen.queryByRole("image", { name: "Waiting to be sent" })).toBeNull(),
    );
    expect(screen.getByText("200 g · 260 kcal")).toBeTruthy();
  });
});

describe("the diary meal menu", () => {
  it("copies a meal to a day picked in a calendar opened at today, then shows that day", async () => {
    // Two kinds of item, so the copy is checked for a food with a weight and for a quick add.
    answerDays((date) => [
      riceItem(date),
      aDiaryMealItem({
        id: `quick-${date}`,
        diaryMealId: `breakfast-${date}`,
        food: quickAdd,
        amount: 250,
      }),
    ]);
    await openDiary();
    // The diary is on another month than the copy's calendar starts in.
    press("Today");
    // The 15th exists in every month, so the date cannot spill over into another one.
    const nextMonth = setDate(addMonths(today, 1), 15);
    fireEvent.press(await screen.findByRole("button", { name: "Next month" }));
    fireEvent.press(await screen.findByTestId(`calendar.day_${dayText(nextMonth)}`));
    press("Select");
    // "Rice" is on both days, so finding it proves nothing until "Today" has gone from the title.
    await waitFor(() => expect(screen.queryByText("Today")).toBeNull());
    expect(await screen.findByText("Rice")).toBeTruthy();

    await openMenu();
    fireEvent.press(screen.getByRole("menuitem", { name: "Copy meal" }));
    // The diary stands in next month here, so this month's title shows that the copy's calendar
    // ignores the diary's day.
    expect(await screen.findByText(monthTitle(today))).toBeTruthy();
    press("Cancel");
    // Back to the menu of the same meal.
    fireEvent.press(await screen.findByRole("menuitem", { name: "Copy meal" }));

    const target = dayText(otherDayThisMonth);
    // Holding the copy's answer keeps the unsent items on screen long enough to count them.
    const held = responder.hold("AddDiaryEntryLog");
    fireEvent.press(await screen.findByTestId(`calendar.day_${target}`));
    press("Select");
    // The day shows as soon as it is fetched, the copies after its Breakfast's own items, waiting to be sent.
    await waitFor(() =>
      expect(screen.getAllByRole("image", { name: "Waiting to be sent" })).toHaveLength(2),
    );
    // Each text appears twice: once for the target day's own item and once for its copy.
    expect(screen.getAllByText("150 g · 195 kcal")).toHaveLength(2);
    expect(screen.getAllByText("250 kcal")).toHaveLength(2);
    expect(screen.queryByRole("button", { name: "Select" })).toBeNull();
    // The target is named by date and meal title, and the items by food and amount. No id of the
    // copied diary items is sent.
    expect((await held.requested).variables).toEqual({
      input: {
        date: target,
        mealTitle: "Breakfast",
        itemsData: [
          { amount: 150, referenceMealId: null, foodId: "rice", servingId: null },
          { amount: 250, referenceMealId: null, foodId: "quick", servingId: null },
        ],
      },
    });
    // Differs on purpose from what the screen shows meanwhile: 300 g of rice, a 150 g copy and no
    // quick add. Only a diary that takes over the server's entry can pass the checks below.
    held.release(
      answerData({
        addDiaryEntryLog: anEntry(target, [
          riceItem(target, 300),
          aDiaryMealItem({
            id: `copied-${target}`,
            diaryMealId: `breakfast-${target}`,
            food: rice,
            amount: 150,
          }),
        ]),
      }),
    );
    // The day as the server has it after the copy.
    expect(await screen.findByText("300 g · 390 kcal")).toBeTruthy();
    expect(screen.getByText("150 g · 195 kcal")).toBeTruthy();
    // The quick adds were on screen a moment ago and are missing from the answer, so they must
    // disappear.
    expect(screen.queryByText("250 kcal")).toBeNull();
    expect(screen.queryByRole("image", { name: "Waiting to be sent" })).toBeNull();
    expect(screen.queryByRole("menuitem", { name: "Copy meal" })).toBeNull();
  });

  it("closes the menu and leaves the diary as it was", async () => {
    answerDays((date) => [riceItem(date)]);
    await openDiary();
    await openMenu();
    // Pressing beside the menu dismisses it without choosing an action.
    fireEvent.press(screen.getByTestId("modal-backdrop"));
    await waitFor(() => expect(screen.queryByRole("menuitem", { name: "Copy meal" })).toBeNull());
    expect(sent("AddDiaryEntryLog")).toHaveLength(0);
  });
});

describe("saving a diary meal as a custom meal", () => {
  // Reads what the diary passed in the route, before the form fills in its defaults. It works only
  // once meal creation is the current route.
  const createdFrom = () =>
    (itemRoutesNavigation.getCurrentRoute()?.params as { mealData: InitialMealData }).mealData;
  // The text in the input, so a weight is compared as a string.
  const shownValue = (label: string) => screen.getByLabelText(label).props.value as string;

  it("opens meal creation at once with a diary meal of foods", async () => {
    answerDays((date) => [riceItem(date)]);
    await openDiary();
    await openMenu();
    fireEvent.press(screen.getByRole("menuitem", { name: "Save meal" }));
    expect(await screen.findByRole("heading", { name: "Create meal" })).toBeTruthy();
    // Creation lies on top of the main screen, so going back leads to the diary.
    expect(stackRouteNames()).toEqual(["main", "createCustomMeal"]);
    // Only some fields of the item are compared, so its id is free to differ from the diary
    // item's.
    expect(createdFrom()).toEqual({
      totalWeight: 150,
      items: [expect.objectContaining({ food: rice, amount: 150, serving: null })],
    });
    expect(shownValue("Meal name")).toBe("");
    expect(shownValue("Meal weight (g)")).toBe("150");
  });

  it("warns about a custom meal, then hands over its foods at the portion's share", async () => {
    // One portion is 400 g of 800 g, a share of one half: 300 g of rice becomes 150 g and 500 g of
    // chicken becomes 250 g.
    answerDays((date) => [
      aDiaryMealItem({
        id: `meal-${date}`,
        diaryMealId: `breakfast-${date}`,
        food: null,
        meal: riceAndChicken,
        amount: 1,
        serving: portion,
      }),
    ]);
    await renderItemRoutes(client, { withDiary: true });
    expect(await screen.findByText("Rice and chicken")).toBeTruthy();
    await openMenu();
    fireEvent.press(screen.getByRole("menuitem", { name: "Save meal" }));
    expect(await screen.findByText("This meal contains custom meal(s)")).toBeTruthy();
    expect(
      screen.getByText(
        "A custom meal is not supported as an ingredient in custom meals. As a result, meal's ingredients will be added to the list of foods on the next screen.",
      ),
    ).toBeTruthy();
    // Cancelling the warning must lead back to the menu, not close everything.
    pressInDialog("Cancel");
    // Back to the menu of the same meal.
    fireEvent.press(await screen.findByRole("menuitem", { name: "Save meal" }));
    pressInDialog("Continue");

    expect(await screen.findByRole("heading", { name: "Create meal" })).toBeTruthy();
    expect(screen.getByText("150 g · 195 kcal")).toBeTruthy();
    // Chicken has 120 kcal per 100 g, so 250 g gives 300 kcal. Together with 150 g of rice that
    // makes the 400 g expected below.
    expect(screen.getByText("250 g · 300 kcal")).toBeTruthy();
    expect(shownValue("Meal weight (g)")).toBe("400");
  });

  it("warns about quick adds, and a meal of quick adds only starts empty", async () => {
    // The only item is one that custom meals cannot hold, so nothing is left to hand over.
    answerDays((date) => [
      aDiaryMealItem({
        id: `quick-${date}`,
        diaryMealId: `breakfast-${date}`,
        food: quickAdd,
        amount: 250,
      }),
    ]);
    await renderItemRoutes(client, { withDiary: true });
    expect(await screen.findByText("Quick add")).toBeTruthy();
    await openMenu();
    fireEvent.press(screen.getByRole("menuitem", { name: "Save meal" }));
    expect(await screen.findByText("This meal contains Quick Add")).toBeTruthy();
    expect(
      screen.getByText(
        "Quick Add is not supported in custom meals. As a result, Quick Add will not be present in the list of foods on the next screen.",
      ),
    ).toBeTruthy();
    pressInDialog("Continue");

    expect(await screen.findByRole("heading", { name: "Create meal" })).toBeTruthy();
    expect(createdFrom()).toEqual({ totalWeight: 0, items: [] });
    // The route carries a weight of 0, yet the field is empty: `getCustomMealFormValues` treats 0
    // as not given, and without foods there is no sum to use instead.
    expect(shownValue("Meal weight (g)")).toBe("");
    expect(screen.queryByText("Energy")).toBeNull();
  });
});
