/*
 * Tests the "My items" screen inside the app's navigation, with a scripted responder in place of
 * the server. The tests cover the choice of the active list, the shared search, the empty lists
 * and rows that wait to be sent. Each test renders the routes with the shared client and then
 * opens the tab; answers that differ from the defaults must be scripted before that render.
 */
import { aFood, aMeal, aMealItem } from "@test/data/fixtures";
import { answerData, scriptedResponderSuite } from "@test/data/scriptedResponder";
import { cachedIds, renderRoutine } from "@test/data/testClient";
import {
  itemRoutesNavigation,
  openMyItemsTab,
  renderItemRoutes,
} from "@test/navigation/renderItemRoutes";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";

import { useCreateCustomFood } from "@/custom_foods/data/useCreateCustomFood";
import { useCreateCustomMeal } from "@/custom_meals/data/useCreateCustomMeal";

const { responder, client } = scriptedResponderSuite();

/**
 * "rice" matches one food here and one meal below, so a single term can be seen to narrow both
 * lists.
 */
const foods = [
  aFood({ id: "rye", title: "Rye bread", kcal: 250 }),
  aFood({ id: "rice", title: "Rice cake", kcal: 387.6 }),
];
const riceSalad = aMeal({ id: "rice-salad", title: "Rice salad" });
const stew = aMeal({ id: "stew", title: "Bean stew" });

beforeEach(async () => {
  responder.on("GetCustomFoods", answerData({ getCustomFoods: foods }));
  responder.on("GetMeals", answerData({ getMeals: [riceSalad, stew] }));
});

const tab = (name: "My foods" | "My meals") => screen.getByRole("tab", { name });
/**
 * The text for other screens makes a comparison of parameters fail clearly when navigation has
 * ended up elsewhere.
 */
const myItemsParams = () =>
  itemRoutesNavigation.getCurrentRoute()?.name === "myItems"
    ? itemRoutesNavigation.getCurrentRoute()?.params
    : "not on My items";

/**
 * The field appears after the button is pressed, hence the wait before typing.
 */
async function typeSearch(term: string) {
  fireEvent.press(screen.getByRole("button", { name: "Search" }));
  fireEvent.changeText(await screen.findByPlaceholderText("Search"), term);
}

describe("My items", () => {
  it("makes the list handed over active once, then clears the parameter", async () => {
    await renderItemRoutes(client);
    openMyItemsTab();
    expect(await screen.findByText("Rye bread")).toBeTruthy();
    expect(tab("My foods")).toBeSelected();

    // The screen is already open here, so the parameter has to act on an existing screen and not
    // just on the first render.
    openMyItemsTab({ initiallyActiveList: "MyMeals" });
    await waitFor(() => expect(tab("My meals")).toBeSelected());
    expect(await screen.findByText("Rice salad")).toBeTruthy();
    // `toEqual` treats an undefined property like an absent one, so this holds whether the key is
    // kept or dropped.
    await waitFor(() => expect(myItemsParams()).toEqual({ initiallyActiveList: undefined }));

    // Once taken, the parameter does not act again when the tab comes back.
    fireEvent.press(tab("My foods"));
    // Leaves for the diary and returns without a parameter; had "MyMeals" been kept, the meals
    // would become active again.
    act(() => itemRoutesNavigation.navigate("main", { screen: "diary" }));
    openMyItemsTab();
    expect(tab("My foods")).toBeSelected();

    // Moves away from the foods first, so that the parameter has a visible change to make.
    fireEvent.press(tab("My meals"));
    openMyItemsTab({ initiallyActiveList: "MyFoods" });
    await waitFor(() => expect(tab("My foods")).toBeSelected());
  });

  it("narrows both lists by one term and keeps it across pages", async () => {
    await renderItemRoutes(client);
    openMyItemsTab();
    // The fixture's 387.6 kcal are shown rounded.
    expect(await screen.findByText("100 g · 388 kcal")).toBeTruthy();
    await typeSearch("rice");
    await waitFor(() => expect(screen.queryByText("Rye bread")).toBeNull());
    expect(screen.getByText("Rice cake")).toBeTruthy();

    // The term is not typed again: the meals must already be narrowed by what was entered over the
    // foods.
    fireEvent.press(tab("My meals"));
    expect(await screen.findByText("Rice salad")).toBeTruthy();
    expect(screen.queryByText("Bean stew")).toBeNull();
    expect(screen.getByRole("button", { name: "Add meal" })).toBeTruthy();

    // Opening a meal ends the search: back on My items the whole list shows.
    fireEvent.press(screen.getByText("Rice salad"));
    expect(await screen.findByRole("heading", { name: "Edit meal" })).toBeTruthy();
    // The field shows the name with a no-break space, so comparing it with the plain title "Rice
    // salad" would fail.
    expect(screen.getByLabelText("Meal name").props.value).toBe("Rice\u00a0salad");
    act(() => itemRoutesNavigation.goBack());
    expect(await screen.findByText("Bean stew")).toBeTruthy();
    // The search field itself must go too, not just its effect on the list.
    await waitFor(() => expect(screen.queryByPlaceholderText("Search")).toBeNull());
  });

  it("shows the empty lists' placeholders whatever the term, with the add buttons", async () => {
    // Replaces the default answer from `beforeEach`; this has to happen before the routes render
    // and send their queries.
    responder.on("GetCustomFoods", answerData({ getCustomFoods: [] }));
    responder.on("GetMeals", answerData({ getMeals: [] }));
    await renderItemRoutes(client);
    openMyItemsTab();
    expect(await screen.findByText("No foods")).toBeTruthy();
    expect(screen.getByText("Once you create your own food, you'll see them here")).toBeTruthy();
    await typeSearch("soup");
    fireEvent.press(tab("My meals"));
    expect(await screen.findByText("No meals")).toBeTruthy();
    // With nothing to search in, the message for an unsuccessful search would mislead, so the
    // placeholder stays despite "soup".
    expect(screen.queryByText("No results found")).toBeNull();

    fireEvent.press(screen.getByRole("button", { name: "Add meal" }));
    expect(await screen.findByRole("heading", { name: "Create meal" })).toBeTruthy();
    act(() => itemRoutesNavigation.goBack());
    // Waits until the form has gone, so that the next press lands on the list screen.
    await waitFor(() => expect(screen.queryByRole("heading", { name: "Create meal" })).toBeNull());
    fireEvent.press(tab("My foods"));
    fireEvent.press(await screen.findByRole("button", { name: "Add food" }));
    expect(await screen.findByRole("heading", { name: "Create food" })).toBeTruthy();
  });

  it("marks a food and a meal being created as waiting, and opens them at once", async () => {
    // The create hooks run outside the screens but on the same client, so the lists learn of the
    // new items through its cache.
    const { result } = renderRoutine(
      () => ({ ...useCreateCustomFood(), ...useCreateCustomMeal() }),
      client,
    );
    await renderItemRoutes(client);
    openMyItemsTab();
    expect(await screen.findByText("Rye bread")).toBeTruthy();
    // Visits the meals once so that both lists are loaded before anything is created.
    fireEvent.press(tab("My meals"));
    expect(await screen.findByText("Rice salad")).toBeTruthy();
    fireEvent.press(tab("My foods"));
    // Holding the answers keeps both items in the waiting state. The food's handle is kept for a
    // later release; the meal's answer is not released in this test.
    const food = responder.hold("CreateCustomFood");
    responder.hold("CreateMeal");
    // Neither creation is awaited, because the answers are held back and the lists are examined in
    // the meantime.
    act(() => {
      void result.current.createCustomFood({
        title: "Pea soup",
        kcal: 60,
        carbs: 8,
        protein: 4,
        fat: 1,
        servings: [],
        barcode: null,
      });
      result.current.createMeal({
        title: "Pea stew",
        numberOfServings: 1,
        totalWeight: 100,
        items: [aMealItem({ id: "fresh-item", food: foods[0] })],
      });
    });

    // Matches the start of the row's accessible name, since more text can follow the title, and
    // looks for the mark inside that row so that another row's mark does not count.
    const waitingRow = async (title: string) => {
      const row = await screen.findByRole("button", { name: new RegExp(`^${title}`) });
      expect(within(row).getByRole("image", { name: "Waiting to be sent" })).toBeTruthy();
      return row;
    };
    // A stored food serves as the counterexample: the mark must not appear on all rows.
    expect(
      within(screen.getByRole("button", { name: /^Rye bread/ })).queryByRole("image", {
        name: "Waiting to be sent",
      }),
    ).toBeNull();
    // The edit form has to open although the server has not confirmed the food yet.
    fireEvent.press(within(await waitingRow("Pea soup")).getByText("Pea soup"));
    expect(await screen.findByRole("heading", { name: "Edit food" })).toBeTruthy();
    act(() => itemRoutesNavigation.goBack());
    fireEvent.press(tab("My meals"));
    fireEvent.press(within(await waitingRow("Pea stew")).getByText("Pea stew"));
    expect(await screen.findByRole("heading", { name: "Edit meal" })).toBeTruthy();
    act(() => itemRoutesNavigation.goBack());

    // Stored in turn, the food loses its mark; the meal, queued behind it, still waits.
    await food.requested;
    // Released once the request has gone out. The answer brings the id "pea-soup", and its arrival
    // in the cache shows that the response has been taken in.
    food.release(answerData({ createCustomFood: aFood({ id: "pea-soup", title: "Pea soup" }) }));
    await waitFor(() => expect(cachedIds(client)).toContain("pea-soup"));
    // The meal was created second and its answer is still held, so it must keep its mark after the
    // food is stored.
    await waitingRow("Pea stew");
    fireEvent.press(tab("My foods"));
    // Looks the row up afresh on each attempt, because the mark may go a little after the cache
    // has changed.
    await waitFor(() =>
      expect(
        within(screen.getByRole("button", { name: /^Pea soup/ })).queryByRole("image", {
          name: "Waiting to be sent",
        }),
      ).toBeNull(),
    );
  });
});
