/*
 * Walks through creating, editing, copying, converting and deleting a meal on rendered screens,
 * with scripted answers in place of the server. A test registers the answers its mutations need,
 * opens a screen, then presses and types as a user would. Results are judged by the text shown,
 * the names on the navigation stack and the input of the requests recorded by the responder. The
 * figures of the foods below feed the expected weights and energies, so both have to change
 * together.
 */
import { aFood, aMeal, aMealItem, aServing } from "@test/data/fixtures";
import { answerData, scriptedResponderSuite } from "@test/data/scriptedResponder";
import {
  itemRoutesNavigation,
  openMyItemsTab,
  renderItemRoutes,
  stackRouteNames,
} from "@test/navigation/renderItemRoutes";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { FoodType } from "@/api/generated/graphql";
import type { MealData } from "@/items/MealData";

/**
 * The responder both answers operations by name and keeps the list of requests that the helpers
 * below search.
 */
const { responder, client } = scriptedResponderSuite();

const slice = aServing({ id: "slice", title: "slice", amount: 30 });
const bread = aFood({
  id: "bread",
  title: "Bread",
  type: FoodType.App,
  kcal: 250,
  servings: [slice],
});
const rice = aFood({ id: "rice", title: "Rice", type: FoodType.App, kcal: 130 });
const chicken = aFood({ id: "chicken", title: "Chicken", type: FoodType.App, kcal: 120 });
// 300 g of rice and 300 g of chicken: 750 kcal, cooked to 600 g in 4 servings of 150 g.
const stew = aMeal({
  id: "stew",
  title: "Stew",
  numberOfServings: 4,
  totalWeight: 600,
  servings: [aServing({ id: "stew-serving", title: "serving", amount: 150 })],
  items: [
    aMealItem({ id: "stew-rice", food: rice, amount: 300 }),
    aMealItem({ id: "stew-chicken", food: chicken, amount: 300 }),
  ],
});

// The lists are answered alike for every test. Mutations get their answer in the test that expects
// to send them.
beforeEach(async () => {
  responder.on("GetCustomFoods", answerData({ getCustomFoods: [] }));
  responder.on("GetAppFoods", answerData({ getAppFoods: [bread, chicken, rice] }));
  responder.on("GetMeals", answerData({ getMeals: [stew] }));
});

/**
 * Reads the log at the moment of the call, so an assertion that nothing was sent belongs after the
 * step that could have sent it.
 */
const sent = (operationName: string) =>
  responder.requests.filter((request) => request.operationName === operationName);
/**
 * Waits for exactly one request of this name, so it cannot be used once a second has gone out. The
 * second edit below is therefore read by its index.
 */
const sentInput = async (operationName: string) => {
  await waitFor(() => expect(sent(operationName)).toHaveLength(1));
  return sent(operationName)[0]?.variables.input;
};

const heading = (title: string) => screen.findByRole("heading", { name: title });
/**
 * getByRole throws when several buttons match, so this suits names that occur once on screen. With
 * a dialog open over a button of the same name, use pressInDialog.
 */
const press = (name: string) => fireEvent.press(screen.getByRole("button", { name }));
/** A dialog is drawn after the screen, whose bottom bar may hold a button of the same name. */
const pressInDialog = (name: string) =>
  fireEvent.press(screen.getAllByRole("button", { name }).at(-1)!);
/**
 * Turns ordinary spaces into no-break ones, the form in which the meal name field holds a title
 * with spaces.
 */
const fieldText = (text: string) => text.replaceAll(" ", "\u00a0");
/**
 * Reads the field's value prop, which is what the form put there, whether typed, prefilled or
 * calculated.
 */
const shownValue = (label: string) => screen.getByLabelText(label).props.value as string;

/**
 * Waiting for the stew's row makes sure the meals have loaded before a test presses anything in
 * the list.
 */
async function openMyMeals() {
  await renderItemRoutes(client);
  openMyItemsTab({ initiallyActiveList: "MyMeals" });
  expect(await screen.findByText("Stew")).toBeTruthy();
}

/**
 * Needs the meals list on screen, so call openMyMeals first.
 */
async function openStew() {
  fireEvent.press(screen.getByText("Stew"));
  expect(await heading("Edit meal")).toBeTruthy();
}

/** The food's amount modal offers "Delete" beside the screen's own. */
async function deleteFood(title: string) {
  fireEvent.press(screen.getByText(title));
  // Waiting for the amount field matters: until the modal is up, the last "Delete" could be the
  // screen's own button, which is for deleting the whole meal.
  expect(await screen.findByLabelText("Amount")).toBeTruthy();
  pressInDialog("Delete");
  await waitFor(() => expect(screen.queryByText(title)).toBeNull());
}

/**
 * Starts from the edit screen, whose "More" button opens the menu. The item is awaited because the
 * menu may take a moment to appear.
 */
async function pickFromMenu(label: "Copy meal" | "Convert to food") {
  press("More");
  fireEvent.press(await screen.findByRole("menuitem", { name: label }));
}

describe("creating a meal", () => {
  it("composes foods picked on the food screen and saves them, back on the tabs", async () => {
    responder.on("CreateMeal", answerData({ createMeal: aMeal({ id: "toast", title: "Toast" }) }));
    await openMyMeals();
    press("Add meal");
    expect(await heading("Create meal")).toBeTruthy();
    expect(screen.getByLabelText("Number of servings").props.value).toBe("1");

    press("Add food");
    expect(await heading("Add food")).toBeTruthy();
    fireEvent.press(await screen.findByText("Bread"));
    // Choosing the serving makes the 4 typed next count slices rather than grams.
    fireEvent.press(await screen.findByText("slice · 30 g"));
    fireEvent.changeText(screen.getByLabelText("Amount"), "4");
    pressInDialog("Add");
    // The picker returns to this form rather than opening another one.
    await waitFor(() => expect(stackRouteNames()).toEqual(["main", "createCustomMeal"]));
    expect(await screen.findByText("4 slice · 300 kcal")).toBeTruthy();
    // Nobody typed a weight: it follows from the food, 4 slices of 30 g. At 250 kcal per 100 g
    // those 120 g give the 300 kcal above.
    expect(shownValue("Meal weight (g)")).toBe("120");

    fireEvent.changeText(screen.getByLabelText("Meal name"), "Toast");
    fireEvent.changeText(screen.getByLabelText("Number of servings"), "2");
    // Two servings split the meal evenly: 120 g / 2 = 60 g and 300 kcal / 2 = 150 kcal.
    expect(screen.getByText("Serving size: 60 g (150 kcal)")).toBeTruthy();
    press("Save");

    expect(await screen.findByText("Meal created")).toBeTruthy();
    await waitFor(() => expect(stackRouteNames()).toEqual(["main"]));
    // The food is sent as 4 of the serving "slice", not as 120 g, while totalWeight is in grams.
    expect(await sentInput("CreateMeal")).toMatchObject({
      title: "Toast",
      numberOfServings: 2,
      totalWeight: 120,
      itemsToAdd: [{ foodId: "bread", amount: 4, servingId: "slice" }],
    });
  });

  it("takes partial data handed over, and starts again from new data", async () => {
    await renderItemRoutes(client);
    const items = [aMealItem({ id: "fresh-rice", food: rice, amount: 150 })];
    // The title and the number of servings are left out on purpose, to show that a form can open
    // from part of a meal.
    act(() =>
      itemRoutesNavigation.navigate("createCustomMeal", { mealData: { totalWeight: 150, items } }),
    );
    expect(await heading("Create meal")).toBeTruthy();
    expect(shownValue("Meal name")).toBe("");
    expect(shownValue("Meal weight (g)")).toBe("150");
    // 150 g of rice at 130 kcal per 100 g.
    expect(screen.getByText("150 g · 195 kcal")).toBeTruthy();

    // The route stays the same and just its data changes. The new mealData has no weight, so the
    // earlier 150 must be gone rather than merged in.
    act(() => itemRoutesNavigation.setParams({ mealData: { title: "Rice", items: [] } }));
    await waitFor(() => expect(shownValue("Meal name")).toBe("Rice"));
    expect(shownValue("Meal weight (g)")).toBe("");
    expect(screen.queryByText("150 g · 195 kcal")).toBeNull();

    // What a reloaded web page may hand over instead of the data.
    act(() =>
      itemRoutesNavigation.setParams({ mealData: "[object Object]" as unknown as MealData }),
    );
    // The name going from "Rice" to blank shows that the string was taken as no data at all,
    // leaving an empty form.
    await waitFor(() => expect(shownValue("Meal name")).toBe(""));
    press("Cancel");
    await waitFor(() => expect(stackRouteNames()).toEqual(["main"]));
    expect(sent("CreateMeal")).toHaveLength(0);
  });
});

describe("editing a meal", () => {
  it("saves an unchanged meal at once, and a changed one once confirmed", async () => {
    // The answer is the unchanged stew, so the list still offers it with both foods when it is
    // opened a second time.
    responder.on("EditMeal", answerData({ editMeal: stew }));
    await openMyMeals();
    await openStew();
    expect(shownValue("Meal name")).toBe("Stew");
    // 300 g of rice give 390 kcal and 300 g of chicken 360. The 750 kcal over 4 servings are
    // 187.5, shown as 188.
    expect(screen.getByText("Serving size: 150 g (188 kcal)")).toBeTruthy();
    press("Save");
    expect(await screen.findByText("Meal updated")).toBeTruthy();
    await waitFor(() => expect(stackRouteNames()).toEqual(["main"]));
    // An unchanged meal still sends its request, with all three item lists empty. toEqual makes an
    // unexpected item change fail the test.
    expect(await sentInput("EditMeal")).toEqual({
      mealId: "stew",
      title: "Stew",
      numberOfServings: 4,
      totalWeight: 600,
      itemsToAdd: [],
      itemsToUpdate: [],
      itemsToDelete: [],
    });

    await openStew();
    await deleteFood("Chicken");
    press("Save");
    expect(
      await screen.findByText(
        "Editing the meal will affect existing diary records. If you would like to preserve records and change the meal from now on, create a customized copy.",
      ),
    ).toBeTruthy();
    // Still the one request from the first save: the changed meal waits for the dialog's "Save".
    expect(sent("EditMeal")).toHaveLength(1);
    pressInDialog("Save");
    expect(await screen.findByText("Meal updated")).toBeTruthy();
    await waitFor(() => expect(sent("EditMeal")).toHaveLength(2));
    // Taking out 300 g of chicken lowers the meal's weight from 600 g to 300 g. The removed item
    // is named by its own id, not by the food's.
    expect(sent("EditMeal")[1]?.variables.input).toMatchObject({
      totalWeight: 300,
      itemsToDelete: [{ mealItemId: "stew-chicken" }],
    });
  });

  it("copies what the form shows, unsaved changes included, into a new meal", async () => {
    responder.on("CreateMeal", answerData({ createMeal: aMeal({ id: "stew-2" }) }));
    await openMyMeals();
    await openStew();
    // This edit is not saved, so a 3 in the copy can come from nowhere but the open form.
    fireEvent.changeText(screen.getByLabelText("Number of servings"), "3");
    await pickFromMenu("Copy meal");

    await waitFor(() =>
      expect(stackRouteNames()).toEqual(["main", "editCustomMeal", "createCustomMeal"]),
    );
    expect(await heading("Create meal")).toBeTruthy();
    // The field shows the title with no-break spaces, whereas the request checked below carries
    // ordinary ones.
    expect(shownValue("Meal name")).toBe(fieldText("Stew (copy)"));
    expect(shownValue("Number of servings")).toBe("3");
    expect(shownValue("Meal weight (g)")).toBe("600");
    // The copy's foods are new ones, not the stored meal's under their ids.
    const { mealData } = itemRoutesNavigation.getCurrentRoute()?.params as { mealData: MealData };
    expect(mealData.items.map(({ id }) => id)).not.toEqual(
      expect.arrayContaining(["stew-rice", "stew-chicken"]),
    );
    press("Save");

    expect(await screen.findByText("Meal created")).toBeTruthy();
    await waitFor(() => expect(stackRouteNames()).toEqual(["main"]));
    // The foods go out as items to add, by food id and grams. The null servingId marks an amount
    // that is not counted in servings.
    expect(await sentInput("CreateMeal")).toMatchObject({
      title: "Stew (copy)",
      numberOfServings: 3,
      totalWeight: 600,
      itemsToAdd: [
        { foodId: "rice", amount: 300, servingId: null },
        { foodId: "chicken", amount: 300, servingId: null },
      ],
    });
    // Copying leaves the stored stew as it was, with its 4 servings.
    expect(sent("EditMeal")).toHaveLength(0);
  });

  it("converts the meal to a food per 100 g with one serving, whose save lands on My foods", async () => {
    responder.on(
      "CreateCustomFood",
      answerData({ createCustomFood: aFood({ id: "stew-food", title: "Stew" }) }),
    );
    await openMyMeals();
    await openStew();
    await pickFromMenu("Convert to food");

    await waitFor(() =>
      expect(stackRouteNames()).toEqual(["main", "editCustomMeal", "prefilledCustomFoodCreation"]),
    );
    expect(await heading("Create food")).toBeTruthy();
    expect(shownValue("Food name")).toBe("Stew");
    // 750 kcal over 600 g are 125 kcal per 100 g. The food's single serving is one portion of the
    // meal, 600 g / 4 = 150 g.
    expect(shownValue("Energy (kcal)")).toBe("125");
    expect(screen.getByRole("button", { name: "serving" })).toBeTruthy();
    expect(screen.getByText("150 g")).toBeTruthy();
    press("Save");

    expect(await screen.findByText("Food created")).toBeTruthy();
    await waitFor(() => expect(stackRouteNames()).toEqual(["main"]));
    // My items was opened on My meals, so the save has switched the list as well as closed the
    // screens.
    expect(screen.getByRole("tab", { name: "My foods" })).toBeSelected();
    expect(await sentInput("CreateCustomFood")).toMatchObject({
      title: "Stew",
      kcal: 125,
      servingsToCreate: [{ title: "serving", amount: 150 }],
    });
    // Converting creates a food beside the meal and does not edit the meal itself.
    expect(sent("EditMeal")).toHaveLength(0);
  });

  it("does not convert a meal without foods", async () => {
    await openMyMeals();
    await openStew();
    // Both foods have to go, since one remaining food would be enough to convert.
    await deleteFood("Rice");
    await deleteFood("Chicken");
    await pickFromMenu("Convert to food");
    expect(await screen.findByText("At least one food should be added")).toBeTruthy();
    // The refusal leaves the user on the edit screen, with no food form opened.
    expect(stackRouteNames()).toEqual(["main", "editCustomMeal"]);
  });

  it("deletes a meal once confirmed", async () => {
    responder.on("DeleteMeal", answerData({ deleteMeal: { __typename: "Meal", id: "stew" } }));
    await openMyMeals();
    await openStew();
    press("Delete");
    expect(await screen.findByText("Delete meal?")).toBeTruthy();
    expect(screen.getByText("Already logged meal entries will remain in the diary.")).toBeTruthy();
    // Cancelling closes the dialog and stays on the edit screen, which is why "Delete" can be
    // pressed again below.
    pressInDialog("Cancel");
    await waitFor(() => expect(screen.queryByText("Delete meal?")).toBeNull());

    press("Delete");
    pressInDialog("Delete");
    expect(await screen.findByText("Meal deleted")).toBeTruthy();
    await waitFor(() => expect(stackRouteNames()).toEqual(["main"]));
    // GetMeals would still answer with the stew, so the empty list comes from handling the
    // deletion, not from loading the meals again.
    expect(await screen.findByText("No meals")).toBeTruthy();
    expect(sent("DeleteMeal")[0]?.variables).toEqual({ input: { mealId: "stew" } });
  });

  it("returns to My meals when it is opened without a meal, as a reloaded web page may be", async () => {
    await renderItemRoutes(client);
    // The cast gets a string past the route's type, which asks for a whole meal.
    act(() =>
      itemRoutesNavigation.navigate("editCustomMeal", {
        meal: "[object Object]" as unknown as typeof stew,
      }),
    );
    // Without a usable meal there is nothing to edit, so the screen has to leave the stack by
    // itself, with no button pressed.
    await waitFor(() => expect(stackRouteNames()).toEqual(["main"]));
    expect(await screen.findByText("Stew")).toBeTruthy();
    expect(screen.getByRole("tab", { name: "My meals" })).toBeSelected();
  });
});
