/*
 * Renders a meal card with three kinds of item (a food with a serving, a quick add and a dish made
 * from a meal) and checks the texts, button names and waiting marks it produces. The waiting rows
 * live in a store outside the component, so a test sets it before rendering and it is emptied
 * after each one. The render helper returns its mock handlers, which lets a test see what a press
 * reports.
 */
import { aDiaryMeal, aDiaryMealItem, aFood, aMeal, aServing } from "@test/data/fixtures";
import { renderWithProviders } from "@test/ui/renderWithProviders";
import { act, fireEvent, screen, within } from "@testing-library/react-native";

import { FoodType } from "@/api/generated/graphql";
import { setWaitingRows } from "@/api/outbox/waitingRows";

import { createTemporaryDiaryMealItemId } from "../data/temporaryIds";
import { EditDiaryMeal } from "./EditDiaryMeal";

const slice = aServing({ id: "slice", title: "slice", amount: 30 });
// The slice serving has since been deleted from the food.
const bread = aDiaryMealItem({
  id: "bread-item",
  amount: 2,
  serving: slice,
  food: aFood({ id: "bread", title: "Bread", kcal: 250, servings: [] }),
});
/**
 * At 100 kcal per 100 g, an amount of 250 comes to 250 kcal, so for this item the amount reads
 * directly as energy.
 */
const quickAdd = aDiaryMealItem({
  id: "quick-add-item",
  amount: 250,
  food: aFood({
    id: "quick",
    title: "Quick add",
    type: FoodType.QuickAdd,
    kcal: 100,
    carbs: 0,
    protein: 0,
    fat: 0,
  }),
});
/**
 * food is null because the item refers to a meal; the serving comes from such a meal's own list.
 */
const stew = aDiaryMealItem({
  id: "stew-item",
  amount: 1,
  food: null,
  meal: aMeal({ title: "Stew" }),
  serving: aMeal().servings[0] ?? null,
});

function renderCard(items = [bread, quickAdd, stew]) {
  const handlers = { onAdd: jest.fn(), onMore: jest.fn() };
  renderWithProviders(<EditDiaryMeal diaryMeal={aDiaryMeal({ items })} {...handlers} />);
  return handlers;
}

describe("EditDiaryMeal", () => {
  // Without this reset a waiting id would carry over into the next test; act covers the redraw of
  // a card that still listens.
  afterEach(() => act(() => setWaitingRows(new Set())));

  it("marks the rows the server does not have yet, which open and copy like the others", () => {
    const waitingId = createTemporaryDiaryMealItemId();
    act(() => setWaitingRows(new Set([waitingId])));
    const { onMore } = renderCard([stew, { ...bread, id: waitingId }]);

    // The destructuring relies on rows appearing in item order, stew first. The pattern picks rows
    // by their serving text and so leaves out the add and more buttons.
    const [stewRow, breadRow] = screen.getAllByRole("button", { name: /serving|slice/ });
    expect(within(breadRow!).getByRole("image", { name: "Waiting to be sent" })).toBeTruthy();
    expect(within(stewRow!).queryByRole("image", { name: "Waiting to be sent" })).toBeNull();
    expect(breadRow).toBeEnabled();
    fireEvent.press(screen.getByRole("button", { name: "More for Breakfast" }));
    expect(onMore).toHaveBeenCalledTimes(1);
  });

  it("names its buttons after the meal and has neither totals nor more button when empty", () => {
    const { onAdd } = renderCard([]);
    fireEvent.press(screen.getByRole("button", { name: "Add to Breakfast" }));
    expect(onAdd).toHaveBeenCalledWith(expect.objectContaining({ title: "Breakfast" }));
    expect(screen.queryByText("Energy")).toBeNull();
    expect(screen.queryByRole("button", { name: "More for Breakfast" })).toBeNull();
  });

  it("shows the totals and rows, and the more button for a meal with items", () => {
    const { onMore } = renderCard();
    // 2 × 30 g of bread at 250 kcal, 250 kcal of quick add, 150 g of a 380 kcal per 600 g stew.
    expect(screen.getByText("495 kcal")).toBeTruthy();
    expect(screen.getByText("2 slice · 150 kcal")).toBeTruthy();
    expect(screen.getByText("250 kcal")).toBeTruthy();
    expect(screen.getByText("1 serving · 95 kcal")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "More for Breakfast" }));
    expect(onMore).toHaveBeenCalledTimes(1);
  });
});
