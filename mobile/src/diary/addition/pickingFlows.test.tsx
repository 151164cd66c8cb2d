import { ApolloProvider } from "@apollo/client/react";
import { createNavigationContainerRef, NavigationContainer } from "@react-navigation/native";
import { createStackNavigator, type StackScreenProps } from "@react-navigation/stack";
import { aDiaryEntry, aDiaryMeal, aFood, aMeal, aMealItem, aServing } from "@test/data/fixtures";
import { answerData, scriptedResponderSuite } from "@test/data/scriptedResponder";
import { renderRoutine } from "@test/data/testClient";
import { renderWithProviders } from "@test/ui/renderWithProviders";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { Pressable, Text } from "react-native";

import { DiaryMealTitle, FoodType } from "@/api/generated/graphql";
import { useCreateCustomFood } from "@/custom_foods/data/useCreateCustomFood";
import type { RootStackParamList } from "@/navigation/routeParams";

import { DiaryMealItemAdditionFlow } from "./DiaryMealItemAdditionFlow";
import { MealItemAdditionFlow } from "./MealItemAdditionFlow";

/**
 * Only the routes these tests visit, with the parameter types of the real app, plus a plain screen
 * to return to.
 */
type TestParamList = Pick<
  RootStackParamList,
  "diaryMealItemAdditionScreen" | "mealItemAdditionScreen" | "createCustomMeal"
> & { diaryStandIn: undefined };

const Stack = createStackNavigator<TestParamList>();
/**
 * Lets the tests navigate and read the stack's state from outside the components.
 */
const navigation = createNavigationContainerRef<TestParamList>();

const { responder, client } = scriptedResponderSuite();

/**
 * Shared between the bread and the sandwich's first ingredient, so the serving id in the sent
 * mutation can be traced back to it.
 */
const slice = aServing({ id: "slice", title: "slice", amount: 30 });
const bread = aFood({ id: "bread", title: "Bread", type: FoodType.App, servings: [slice] });
const rice = aFood({ id: "rice", title: "Rice", type: FoodType.App, kcal: 130 });
const riceCake = aFood({ id: "rice-cake", title: "Rice cake" });
const jam = aFood({ id: "jam", title: "Jam" });
const ham = aFood({ id: "ham", title: "Ham" });
/**
 * One portion is 200 g of 800 g, a quarter of the meal. The separate logging test relies on that
 * share.
 */
const sandwich = aMeal({
  id: "sandwich",
  title: "Sandwich",
  totalWeight: 800,
  servings: [aServing({ id: "portion", title: "portion", amount: 200 })],
  items: [
    aMealItem({ id: "i1", food: bread, amount: 2, serving: slice }),
    aMealItem({ id: "i2", food: ham, amount: 150, serving: null }),
  ],
});
const breakfast = aDiaryMeal({ id: "breakfast", items: [] });
const DAY = "2026-12-22";
/**
 * Two meals with different titles, so a test can tell that the addition went to the one named in
 * the route and not simply to the first.
 */
const entry = aDiaryEntry({
  date: DAY,
  meals: [breakfast, aDiaryMeal({ id: "lunch", title: DiaryMealTitle.Lunch })],
});

// The recent list is empty by default, so the diary picker opens on its placeholder and a test has
// to change tabs to find something to pick.
beforeEach(async () => {
  responder.on("GetOrCreateDiaryEntry", answerData({ getOrCreateDiaryEntry: entry }));
  responder.on("GetRecentDiaryMealItems", answerData({ getRecentDiaryMealItems: [] }));
  responder.on("GetAppFoods", answerData({ getAppFoods: [rice, bread] }));
  responder.on("GetCustomFoods", answerData({ getCustomFoods: [riceCake, jam] }));
  responder.on("GetMeals", answerData({ getMeals: [sandwich] }));
  responder.on(
    "AddDiaryMealItemsReferencingFood",
    answerData({ addDiaryMealItemsReferencingFood: [] }),
  );
});

/** Where the picking screens return to: it shows the ingredient handed back, if any. */
function OriginStandIn({ route }: StackScreenProps<TestParamList, "createCustomMeal">) {
  // The parameters are absent until the picker hands an ingredient back, because the stack starts
  // on this screen without any.
  const item = route.params?.addedMealItem;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigation.navigate("mealItemAdditionScreen", { origin: "createCustomMeal" })}
    >
      <Text>{item ? `Got ${item.food.title} ${item.amount}` : "Origin"}</Text>
    </Pressable>
  );
}

function DiaryStandIn() {
  return <Text>Diary stand-in</Text>;
}

/**
 * The initial screen stays at the bottom of the stack, so it is what a picker uncovers when it
 * closes.
 */
function renderStack(initial: keyof TestParamList) {
  renderWithProviders(
    <ApolloProvider client={client}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator
          initialRouteName={initial}
          screenOptions={{ headerShown: false, animation: "none" }}
        >
          <Stack.Screen name="diaryStandIn" component={DiaryStandIn} />
          <Stack.Screen name="createCustomMeal" component={OriginStandIn} />
          <Stack.Screen name="diaryMealItemAdditionScreen" component={DiaryMealItemAdditionFlow} />
          <Stack.Screen name="mealItemAdditionScreen" component={MealItemAdditionFlow} />
        </Stack.Navigator>
      </NavigationContainer>
    </ApolloProvider>,
  );
}

async function openDiaryPicker() {
  renderStack("diaryStandIn");
  // The container must have mounted its navigator before the ref can navigate.
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  navigation.navigate("diaryMealItemAdditionScreen", { day: DAY, meal: DiaryMealTitle.Breakfast });
  expect(await screen.findByText("Add Breakfast")).toBeTruthy();
}

/**
 * Filters the requests on each call, so a repeated check inside `waitFor` sees those that arrived
 * in the meantime.
 */
const sent = (operationName: string) =>
  responder.requests.filter((request) => request.operationName === operationName);

describe("the diary's picking screen", () => {
  it("logs a meal's foods separately at the portion's share and returns to the diary", async () => {
    await openDiaryPicker();
    expect(await screen.findByText("No recent entries")).toBeTruthy();
    fireEvent.press(screen.getByRole("tab", { name: "My meals" }));
    fireEvent.press(await screen.findByText("Sandwich"));
    // The modal opens with one portion, not with grams; the shares expected below depend on it.
    expect(screen.getByLabelText("Amount").props.value).toBe("1");
    fireEvent.press(screen.getByRole("checkbox", { name: "Add meal's foods separately" }));
    fireEvent.press(screen.getByRole("button", { name: "Add" }));

    expect(await screen.findByText("Diary stand-in")).toBeTruthy();
    // The return to the diary does not prove that the request has gone out, so it is awaited
    // separately.
    await waitFor(() => expect(sent("AddDiaryMealItemsReferencingFood")).toHaveLength(1));
    // A single mutation carries both ingredients. At a share of 0.25, 2 slices become 0.5 and 150
    // g becomes 37.5, and the ham without a serving is sent with a null `servingId`.
    expect(sent("AddDiaryMealItemsReferencingFood")[0]?.variables).toEqual({
      input: {
        diaryMealId: "breakfast",
        itemsData: [
          { foodId: "bread", amount: 0.5, servingId: "slice" },
          { foodId: "ham", amount: 37.5, servingId: null },
        ],
      },
    });
  });

  it("picks a food that waits to be created, and logs it with the server's id once stored", async () => {
    // Holding the answer keeps the food without a server id while it is picked and logged.
    const creation = responder.hold("CreateCustomFood");
    // The creation runs outside the screens but on the same client, so the picker sees the waiting
    // food through the shared cache.
    const { result } = renderRoutine(() => useCreateCustomFood(), client);
    act(
      () =>
        void result.current.createCustomFood({
          title: "Pea soup",
          kcal: 60,
          carbs: 8,
          protein: 4,
          fat: 1,
          servings: [],
          barcode: null,
        }),
    );
    await openDiaryPicker();
    fireEvent.press(screen.getByRole("tab", { name: "My foods" }));

    // The list was fetched after the food was made: the waiting food is laid over it.
    const row = await screen.findByRole("button", { name: /^Pea soup/ });
    // The mark is looked up within the row, which ties it to this food and not to another on the
    // list.
    expect(within(row).getByRole("image", { name: "Waiting to be sent" })).toBeTruthy();
    fireEvent.press(within(row).getByText("Pea soup"));
    fireEvent.press(screen.getByRole("button", { name: "Add" }));
    expect(await screen.findByText("Diary stand-in")).toBeTruthy();
    // The user is already back in the diary, but the logging waits: it needs a food id that the
    // server has yet to give.
    expect(sent("AddDiaryMealItemReferencingFood")).toHaveLength(0);

    // Makes sure the creation has been sent before it is answered.
    await creation.requested;
    creation.release(
      answerData({ createCustomFood: aFood({ id: "pea-soup", title: "Pea soup", kcal: 60 }) }),
    );

    await waitFor(() => expect(sent("AddDiaryMealItemReferencingFood")).toHaveLength(1));
    // The logging carries the id from the answer just released, with the amount the modal opened
    // with, since the test never changed it.
    expect(sent("AddDiaryMealItemReferencingFood")[0]?.variables).toEqual({
      input: {
        diaryMealId: "breakfast",
        itemData: { foodId: "pea-soup", amount: 100, servingId: null },
      },
    });
  });

  it("filters every tab by one search term until the bar is closed", async () => {
    await openDiaryPicker();
    fireEvent.press(screen.getByRole("tab", { name: "Staple foods" }));
    expect(await screen.findByText("Bread")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Search" }));
    fireEvent.changeText(screen.getByPlaceholderText("Search"), "rice");
    // Waits for the list to drop the bread; checking for "Rice" alone would prove nothing, as it
    // was there before the search.
    await waitFor(() => expect(screen.queryByText("Bread")).toBeNull());
    expect(screen.getByText("Rice")).toBeTruthy();

    // The term is not typed again: the second tab has to take it over from the first.
    fireEvent.press(screen.getByRole("tab", { name: "My foods" }));
    expect(await screen.findByText("Rice cake")).toBeTruthy();
    expect(screen.queryByText("Jam")).toBeNull();

    // Closing the bar also clears the term, so the foods it hid come back, in this tab and in the
    // one left earlier.
    fireEvent.press(screen.getByRole("button", { name: "Close search" }));
    expect(await screen.findByText("Jam")).toBeTruthy();
    fireEvent.press(screen.getByRole("tab", { name: "Staple foods" }));
    expect(await screen.findByText("Bread")).toBeTruthy();
  });

  it("logs a quick add confirmed before the day has arrived (a reload of the screen) once it does", async () => {
    // Replaces the default answer, so the diary meal's id stays unknown while the user confirms.
    const day = responder.hold("GetOrCreateDiaryEntry");
    responder.on("QuickAdd", answerData({ quickAdd: null }));
    renderStack("diaryStandIn");
    await waitFor(() => expect(navigation.isReady()).toBe(true));
    navigation.navigate("diaryMealItemAdditionScreen", { day: DAY, meal: DiaryMealTitle.Lunch });
    expect(await screen.findByText("Add Lunch")).toBeTruthy();
    // Confirms that the screen asked for the day in its route and is now waiting for it.
    expect((await day.requested).variables).toEqual({ date: DAY });

    fireEvent.press(screen.getByRole("button", { name: "Quick add" }));
    fireEvent.changeText(screen.getByLabelText("Energy"), "120");
    fireEvent.press(screen.getByRole("button", { name: "Add" }));
    // Without an id the addition is only kept in state by `useDiaryMealAddition`, so the picker
    // stays open and nothing is sent.
    expect(screen.getByText("Add Lunch")).toBeTruthy();
    expect(sent("QuickAdd")).toHaveLength(0);

    // The day's arrival supplies the id, which runs the kept addition and then the return to the
    // diary.
    day.release(answerData({ getOrCreateDiaryEntry: entry }));
    expect(await screen.findByText("Diary stand-in")).toBeTruthy();
    await waitFor(() => expect(sent("QuickAdd")).toHaveLength(1));
    // The id is that of the lunch, found by its title in the released day. Only the fields that
    // matter here are compared.
    expect(sent("QuickAdd")[0]?.variables).toMatchObject({
      input: { kcal: 120, diaryMealId: "lunch" },
    });
  });

  it("quick adds into the diary meal and returns; closing the modal stays", async () => {
    responder.on("QuickAdd", answerData({ quickAdd: null }));
    await openDiaryPicker();
    fireEvent.press(screen.getByRole("button", { name: "Quick add" }));
    // Cancelling closes the modal alone; the picker beneath it has to remain.
    fireEvent.press(screen.getByRole("button", { name: "Cancel" }));
    expect(screen.getByText("Add Breakfast")).toBeTruthy();

    fireEvent.press(screen.getByRole("button", { name: "Quick add" }));
    // The entry does not exist yet, so the form must not offer to delete it.
    expect(screen.queryByRole("button", { name: "Delete" })).toBeNull();
    fireEvent.changeText(screen.getByLabelText("Energy"), "250");
    fireEvent.press(screen.getByRole("button", { name: "Add" }));
    expect(await screen.findByText("Diary stand-in")).toBeTruthy();
    await waitFor(() => expect(sent("QuickAdd")).toHaveLength(1));
    expect(sent("QuickAdd")[0]?.variables).toMatchObject({
      input: { kcal: 250, diaryMealId: "breakfast" },
    });
  });
});

describe("the ingredient picking screen", () => {
  it("hands the picked food back to the form that opened it, as a new ingredient", async () => {
    renderStack("createCustomMeal");
    fireEvent.press(await screen.findByText("Origin"));
    expect(await screen.findByText("Add food")).toBeTruthy();
    // An ingredient can only be a food, so the ways to pick a meal or enter bare energy are
    // absent.
    expect(screen.queryByRole("tab", { name: "My meals" })).toBeNull();
    expect(screen.queryByRole("button", { name: "Quick add" })).toBeNull();

    fireEvent.press(await screen.findByText("Rice"));
    // A food opens at 100 without a serving; the test changes it to show that the typed amount is
    // the one returned.
    expect(screen.getByLabelText("Amount").props.value).toBe("100");
    fireEvent.changeText(screen.getByLabelText("Amount"), "50");
    fireEvent.press(screen.getByRole("button", { name: "Add" }));

    expect(await screen.findByText("Got Rice 50")).toBeTruthy();
    const routes = navigation.getRootState()?.routes ?? [];
    // A single route is left: the picker was popped and the waiting form received the parameters,
    // with no second copy pushed on top.
    expect(routes.map((route) => route.name)).toEqual(["createCustomMeal"]);
    // The ingredient's own id is a fresh UUID, so it is left out of the comparison.
    expect(routes[0]?.params).toMatchObject({
      addedMealItem: { __typename: "MealItem", food: rice, amount: 50, serving: null },
    });
  });
});
