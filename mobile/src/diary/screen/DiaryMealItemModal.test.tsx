/*
 * Checks that the modal opens each kind of logged item at its own amount, and that saving or
 * deleting calls the right handlers. Three items stand for the three kinds: a food, a quick add
 * and a meal. Every test renders one of them through renderModal and looks at the mocked handlers
 * it returns.
 */
import { aDiaryMealItem, aFood, aMeal, aServing } from "@test/data/fixtures";
import { renderWithProviders } from "@test/ui/renderWithProviders";
import { fireEvent, screen } from "@testing-library/react-native";

import { type DiaryMealItemFragment, FoodType } from "@/api/generated/graphql";

import { DiaryMealItemModal } from "./DiaryMealItemModal";

const slice = aServing({ id: "slice", title: "slice", amount: 30 });
// The slice serving has since been deleted from the food.
const bread = aDiaryMealItem({
  id: "bread-item",
  amount: 2,
  serving: slice,
  food: aFood({ id: "bread", title: "Bread", kcal: 250, servings: [] }),
});
/**
 * A quick add's amount is its energy, so this one stands for 250 kcal.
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
 * An item refers to either a food or a meal; the null food makes this one a meal.
 */
const stew = aDiaryMealItem({
  id: "stew-item",
  amount: 1,
  food: null,
  meal: aMeal({ title: "Stew" }),
  serving: aMeal().servings[0] ?? null,
});

/**
 * Returns fresh mocks for each rendering, so call counts start at zero.
 */
function renderModal(diaryMealItem: DiaryMealItemFragment) {
  const handlers = { onEdit: jest.fn(), onDelete: jest.fn(), onClose: jest.fn() };
  renderWithProviders(<DiaryMealItemModal diaryMealItem={diaryMealItem} {...handlers} />);
  return handlers;
}

describe("DiaryMealItemModal", () => {
  it.each([
    { row: "Bread", field: "Amount", shown: "2", submit: "Save" },
    { row: "Stew", field: "Amount", shown: "1", submit: "Save" },
    { row: "Quick add", field: "Energy", shown: "250", submit: "Save" },
  ])(
    "opens $row at its own amount and sends nothing when saved unchanged",
    ({ row, field, shown, submit }) => {
      // The table names items by title, which keeps the test names readable; the item itself is
      // looked up here.
      const item = { Bread: bread, Stew: stew, "Quick add": quickAdd }[row]!;
      const { onEdit, onClose } = renderModal(item);
      expect(screen.getByLabelText(field).props.value).toBe(shown);
      expect(screen.getByRole("button", { name: "Delete" })).toBeTruthy();
      // A logged meal must not offer the checkbox for adding its items separately.
      expect(screen.queryByRole("checkbox")).toBeNull();
      fireEvent.press(screen.getByRole("button", { name: submit }));
      // Saving an unchanged item closes the modal without an edit.
      expect(onEdit).not.toHaveBeenCalled();
      expect(onClose).toHaveBeenCalledTimes(1);
    },
  );

  it("offers the deleted serving an item was logged with and saves a new amount in it", () => {
    const { onEdit } = renderModal(bread);
    expect(screen.getByText("slice · 30 g")).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText("Amount"), "3");
    fireEvent.press(screen.getByRole("button", { name: "Save" }));
    // The edit keeps the food as it was logged, with its empty serving list: the deleted serving
    // is added only for the modal's choices.
    expect(onEdit).toHaveBeenCalledWith({ ...bread, amount: 3, serving: slice });
  });

  it("saves a changed quick add with the new kcal as its amount", () => {
    const { onEdit, onClose } = renderModal(quickAdd);
    fireEvent.changeText(screen.getByLabelText("Energy"), "300");
    fireEvent.press(screen.getByRole("button", { name: "Save" }));
    // Only the amount differs from the logged item: 300 kcal in place of 250.
    expect(onEdit).toHaveBeenCalledWith({ ...quickAdd, amount: 300 });
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it("deletes an item and closes", () => {
    const { onDelete, onClose } = renderModal(stew);
    fireEvent.press(screen.getByRole("button", { name: "Delete" }));
    expect(onDelete).toHaveBeenCalledWith(stew);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
