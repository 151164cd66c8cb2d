/*
 * Renders the custom meal form inside a small real navigator and drives it as a user would, by
 * labels, buttons and visible text. The first group covers what a submission hands on or refuses,
 * the second how the list of foods, the meal weight and the serving size move together. A second
 * route stands in for the food picker, whose result reaches the form through the route parameters.
 * Rice has 100 kcal per 100 g, so its grams and its kcal are the same number.
 */
import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
} from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";
import { aFood, aMealItem, aServing } from "@test/data/fixtures";
import { renderWithProviders } from "@test/ui/renderWithProviders";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import type { InitialMealData } from "@/items/MealData";
import type { RootStackParamList } from "@/navigation/routeParams";
import { TextButton } from "@/ui/buttons";
import { Text, View } from "@/ui/primitives";

import { CustomMealForm } from "./CustomMealForm";
import {
  INACCURATE_MEAL_MESSAGE,
  INGREDIENT_AMOUNT_MESSAGE,
  NO_FOODS_MESSAGE,
  SERVING_SIZE_MESSAGE,
} from "./getMealData";

type FormRoutes = Pick<RootStackParamList, "createCustomMeal" | "mealItemAdditionScreen">;
const Stack = createStackNavigator<FormRoutes>();
/**
 * Lets the tests read the current route and hand over parameters from outside the rendered
 * screens.
 */
const navigation = createNavigationContainerRef<FormRoutes>();

/** 100 kcal, 10 g carbs, 5 g protein and 2 g fat per 100 g. */
const rice = aFood({ id: "rice", title: "Rice", kcal: 100, carbs: 10, protein: 5, fat: 2 });
const slice = aServing({ id: "slice", title: "slice", amount: 30 });
const bread = aFood({ id: "bread", title: "Bread", kcal: 250, servings: [slice] });
/**
 * A null serving means the amount is in grams. The id can be set so that two rice items fit in one
 * meal.
 */
const riceItem = (grams: number, id = "rice-item") =>
  aMealItem({ id, food: rice, amount: grams, serving: null });

/**
 * Mounts the form as a screen, since it reads and clears route parameters. The screen also prints
 * whether the form is dirty, which the tests could not see otherwise. The returned mock receives
 * the data of accepted submissions.
 */
function renderForm(initialMealData?: InitialMealData) {
  const onSubmit = jest.fn();
  function FormScreen() {
    return (
      <CustomMealForm
        initialMealData={initialMealData}
        additionOrigin="createCustomMeal"
        onSubmit={onSubmit}
      >
        {({ fieldArea, dirty, submitForm }) => (
          <View flex={1}>
            {fieldArea}
            <Text>{dirty ? "changed" : "as opened"}</Text>
            <TextButton title="Submit" onPress={submitForm} />
          </View>
        )}
      </CustomMealForm>
    );
  }
  function PickerStandIn() {
    return <Text>Picker stand-in</Text>;
  }
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: "none" }}>
        <Stack.Screen name="createCustomMeal" component={FormScreen} />
        <Stack.Screen name="mealItemAdditionScreen" component={PickerStandIn} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return onSubmit;
}

const field = (label: string) => screen.getByLabelText(label);
const shownValue = (label: string) => field(label).props.value as string;
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);

async function submit() {
  fireEvent.press(screen.getByRole("button", { name: "Submit" }));
  // The field rules run asynchronously.
  await waitFor(() => undefined);
}

/**
 * Closes the message and waits until it is gone, so a test can go on to provoke another one.
 */
async function expectMessage(message: string) {
  expect(await screen.findByText(message)).toBeTruthy();
  fireEvent.press(screen.getByRole("button", { name: "Got it" }));
  await waitFor(() => expect(screen.queryByText(message)).toBeNull());
}

/** The picker hands a food back in the screen's parameters. */
function handBack(item: ReturnType<typeof aMealItem>) {
  // Without a target the parameters go to the focused route, so the form has to be in front when a
  // food is handed back.
  act(() => {
    navigation.dispatch(CommonActions.setParams({ addedMealItem: item }));
  });
}

describe("the custom meal form's checks", () => {
  it("hands on an empty weight as the foods' weight and empty servings as 1", async () => {
    const onSubmit = renderForm({ items: [riceItem(700), riceItem(500, "more-rice")] });
    // The opening data has no weight, so the field starts with the sum of the foods: 700 + 500 =
    // 1200.
    expect(shownValue("Meal weight (g)")).toBe("1200");
    type("Meal name", "Rice bowl");
    type("Meal weight (g)", "");
    type("Number of servings", "");
    await submit();
    expect(onSubmit).toHaveBeenCalledWith({
      title: "Rice bowl",
      numberOfServings: 1,
      totalWeight: 1200,
      items: [riceItem(700), riceItem(500, "more-rice")],
    });
  });

  // 1000 / 0.1 = 10000 and 12000 / 1 = 12000, both above the limit of 9999.99 g. Each of the two
  // fields is valid by itself; only their quotient is refused.
  it.each([
    { case: "0.1 servings of 1000 g (10000 g each)", grams: 1000, servings: "0.1" },
    { case: "12000 g in 1 serving", grams: 12000, servings: "1" },
  ])("refuses a serving size out of range: $case", async ({ grams, servings }) => {
    const onSubmit = renderForm({ title: "Rice", items: [riceItem(grams)] });
    type("Number of servings", servings);
    await submit();
    await expectMessage(SERVING_SIZE_MESSAGE);
    expect(SERVING_SIZE_MESSAGE).toBe(
      "Allowable serving size values are between 0.01 and 9999.99 grams. Please adjust the meal's weight or the number of servings accordingly and try again.",
    );
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it("lets 12000 g pass in 2 servings of 6000 g", async () => {
    const onSubmit = renderForm({ title: "Rice", items: [riceItem(12000)] });
    type("Number of servings", "2");
    // The same 12000 g as in the refused case, but half of it lies within the limit, and so half
    // of the 12000 kcal is shown.
    expect(screen.getByText("Serving size: 6000 g (6000 kcal)")).toBeTruthy();
    await submit();
    expect(onSubmit).toHaveBeenCalledWith(
      expect.objectContaining({ numberOfServings: 2, totalWeight: 12000 }),
    );
  });

  it("refuses a food amount past what the server stores, which a saved diary meal can hold", async () => {
    const onSubmit = renderForm({ title: "Rice", items: [riceItem(120000)] });
    // 50000 g in 10 servings make 5000 g each, which is in range, so only the food's own 120000 g
    // can be the reason for the refusal.
    type("Meal weight (g)", "50000");
    type("Number of servings", "10");
    await submit();
    await expectMessage(INGREDIENT_AMOUNT_MESSAGE);
    expect(INGREDIENT_AMOUNT_MESSAGE).toBe(
      "The amount of each food can be at most 99999.99. Please adjust the foods' amounts and try again.",
    );
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it("refuses 900 kcal in a cooked weight of 50 g, and a meal without foods", async () => {
    const onSubmit = renderForm({ title: "Rice", items: [riceItem(900)] });
    // 900 kcal in 50 g would be 1800 kcal per 100 g.
    type("Meal weight (g)", "50");
    await submit();
    await expectMessage(INACCURATE_MEAL_MESSAGE);

    // Pressing a food opens its amount modal, which also holds the button that deletes it.
    fireEvent.press(screen.getByText("Rice"));
    fireEvent.press(await screen.findByRole("button", { name: "Delete" }));
    await waitFor(() => expect(screen.queryByText("900 g · 900 kcal")).toBeNull());
    await submit();
    await expectMessage(NO_FOODS_MESSAGE);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it("checks the fields before the meal", async () => {
    const onSubmit = renderForm({ items: [riceItem(100)] });
    // Three fields are wrong at once: the missing name, 0.05 servings below the minimum of 0.1,
    // and a weight just above the maximum.
    type("Number of servings", "0.05");
    type("Meal weight (g)", "100000");
    await submit();
    expect(screen.getByText("This field is required")).toBeTruthy();
    expect(screen.getByText("Value must be greater than or equal to 0.1")).toBeTruthy();
    expect(screen.getByText("Value must be less than or equal to 99999.99")).toBeTruthy();
    expect(screen.queryByText(NO_FOODS_MESSAGE)).toBeNull();
    expect(onSubmit).not.toHaveBeenCalled();
  });
});

describe("the custom meal form's foods", () => {
  it("replaces a typed weight by the foods' weight on every change of the foods", async () => {
    renderForm({ title: "Lunch", totalWeight: 400, items: [riceItem(300)] });
    expect(shownValue("Meal weight (g)")).toBe("400");
    // The typed 400 g sets the size of the serving, while its energy still comes from the 300 g of
    // rice.
    expect(screen.getByText("Serving size: 400 g (300 kcal)")).toBeTruthy();

    handBack(aMealItem({ id: "fresh", food: bread, amount: 2, serving: slice }));
    expect(await screen.findByText("2 slice · 150 kcal")).toBeTruthy();
    // 300 g of rice and 2 slices of 30 g make 360 g. The bread adds 60 g at 250 kcal per 100 g,
    // which is 150 kcal, for 450 in all.
    expect(shownValue("Meal weight (g)")).toBe("360");
    expect(screen.getByText("Serving size: 360 g (450 kcal)")).toBeTruthy();
    // The totals row sums unrounded figures.
    expect(screen.getByText("450 kcal")).toBeTruthy();

    // Typed anew before the next change, so that the weight below can only come from the foods.
    type("Meal weight (g)", "500");
    fireEvent.press(screen.getByText("Rice"));
    fireEvent.changeText(await screen.findByLabelText("Amount"), "150");
    fireEvent.press(screen.getByRole("button", { name: "Save" }));
    expect(await screen.findByText("150 g · 150 kcal")).toBeTruthy();
    // 150 g of rice and 60 g of bread.
    expect(shownValue("Meal weight (g)")).toBe("210");

    type("Meal weight (g)", "500");
    fireEvent.press(screen.getByText("Bread"));
    fireEvent.press(await screen.findByRole("button", { name: "Delete" }));
    await waitFor(() => expect(screen.queryByText("Bread")).toBeNull());
    expect(shownValue("Meal weight (g)")).toBe("150");

    fireEvent.press(screen.getByText("Rice"));
    fireEvent.press(await screen.findByRole("button", { name: "Delete" }));
    await waitFor(() => expect(screen.queryByText("Rice")).toBeNull());
    // The last food leaves the field empty rather than at 0.
    expect(shownValue("Meal weight (g)")).toBe("");
    // Without foods there is no serving size to tell, nor totals.
    expect(screen.queryByText(/^Serving size/)).toBeNull();
    expect(screen.queryByText("Energy")).toBeNull();
  });

  it("leaves the foods and the form untouched when the amount modal is saved unchanged", async () => {
    renderForm({ title: "Toast", items: [aMealItem({ food: bread, amount: 2, serving: slice })] });
    fireEvent.press(screen.getByText("Bread"));
    fireEvent.press(await screen.findByRole("button", { name: "Save" }));
    await waitFor(() => expect(screen.queryByLabelText("Amount")).toBeNull());
    // Saving an amount modal without a change must not mark the form as dirty, which would make
    // the edit screen ask for confirmation.
    expect(screen.getByText("as opened")).toBeTruthy();

    // Another serving of the same weight is a change.
    fireEvent.press(screen.getByText("Bread"));
    fireEvent.press(await screen.findByText("gram"));
    fireEvent.press(screen.getByRole("button", { name: "Save" }));
    // The amount of 2 stays and only its unit changes, so 60 g of bread become 2 g: 2 × 250 / 100
    // = 5 kcal.
    expect(await screen.findByText("2 g · 5 kcal")).toBeTruthy();
    expect(screen.getByText("changed")).toBeTruthy();
  });

  it("still offers a serving the food has lost since it was added", async () => {
    // The cup belongs to the meal item alone and is not given to rice, so the modal has to add the
    // item's own serving to its choices.
    const cup = aServing({ id: "cup", title: "cup", amount: 80 });
    renderForm({ title: "Oats", items: [aMealItem({ food: rice, amount: 1, serving: cup })] });
    fireEvent.press(screen.getByText("Rice"));
    expect(await screen.findByText("cup · 80 g")).toBeTruthy();
    expect(screen.getByLabelText("Amount").props.value).toBe("1");
  });

  it("opens the food picker for its own screen and takes a handed-back food once", async () => {
    renderForm({ title: "Toast" });
    expect(screen.queryByText(/^Serving size/)).toBeNull();
    fireEvent.press(screen.getByRole("button", { name: "Add food" }));
    expect(await screen.findByText("Picker stand-in")).toBeTruthy();
    // The origin names the screen the picked food has to return to.
    expect(navigation.getCurrentRoute()?.params).toEqual({ origin: "createCustomMeal" });
    // Brings the form back to the front, where the parameters will arrive.
    act(() => navigation.goBack());

    handBack(aMealItem({ id: "fresh", food: rice, amount: 80 }));
    expect(await screen.findByText("80 g · 80 kcal")).toBeTruthy();
    // The form clears the parameter after taking the food; left in place, it could be taken a
    // second time.
    await waitFor(() => expect(navigation.getCurrentRoute()?.params).toEqual({}));
    expect(screen.getAllByText("Rice")).toHaveLength(1);
    expect(screen.getByText("Serving size: 80 g (80 kcal)")).toBeTruthy();
  });
});
