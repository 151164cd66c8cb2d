/*
 * Drives the food and the meal amount modal through what a user sees and presses, with mocks
 * standing in for the callbacks. The expected figures follow from the fixtures below, so a changed
 * fixture value means recalculating them. Both modals share the dialog and `useItemAmount`; the
 * food tests therefore cover the common behaviour and the meal tests what the meal adds.
 */
import { aFood, aMeal, aMealItem, aServing } from "@test/data/fixtures";
import { renderWithProviders } from "@test/ui/renderWithProviders";
import { fireEvent, screen } from "@testing-library/react-native";

import { ItemReferencingFoodManagementModal } from "./ItemReferencingFoodManagementModal";
import { ItemReferencingMealManagementModal } from "./ItemReferencingMealManagementModal";

const slice = aServing({ id: "slice", title: "slice", amount: 30 });
/**
 * The macros have two decimals so that rounding to one shows in the results.
 */
const apple = aFood({ title: "Apple", kcal: 52, carbs: 13.81, protein: 0.26, fat: 0.17 });

/** The energy and the three macro columns (a value shown twice is found twice). */
function expectFacts(kcal: string, ...macroGrams: [string, string, string]) {
  // Fails if the number appears more than once, as `getByText` expects a single match.
  expect(screen.getByText(kcal)).toBeTruthy();
  // The set looks up each distinct value once: for "0", "0", "0" the text "0 g" must be found
  // three times.
  for (const grams of new Set(macroGrams)) {
    const count = macroGrams.filter((value) => value === grams).length;
    expect(screen.getAllByText(`${grams} g`)).toHaveLength(count);
  }
}

function renderFoodModal(food = apple, initialAmount: number | null = 100) {
  const onSubmit = jest.fn();
  const onRequestClose = jest.fn();
  renderWithProviders(
    <ItemReferencingFoodManagementModal
      food={food}
      initialAmount={initialAmount}
      initialServing={null}
      onSubmit={onSubmit}
      onRequestClose={onRequestClose}
    />,
  );
  return { onSubmit, onRequestClose, amount: screen.getByLabelText("Amount") };
}

describe("the food amount modal", () => {
  it("shows the values for the amount as it is typed, rounded for display", () => {
    const { amount } = renderFoodModal();
    // 13.81, 0.26 and 0.17 rounded to one decimal.
    expectFacts("52", "13.8", "0.3", "0.2");
    fireEvent.changeText(amount, "150");
    // One and a half times the unrounded figures: protein is 0.26 × 1.5 = 0.39, shown as 0.4.
    // Scaling the already rounded 0.3 would give 0.45 instead.
    expectFacts("78", "20.7", "0.4", "0.3");
  });

  it("counts the same number in the chosen serving, and in grams again after 'gram'", () => {
    renderFoodModal({ ...apple, servings: [slice] });
    // A string matches the whole text, so this finds the input's suffix and not "13.8 g".
    expect(screen.getByText("g")).toBeTruthy();
    fireEvent.press(screen.getByText("slice · 30 g"));
    // 100 slices of 30 g
    expectFacts("1560", "414.3", "7.8", "5.1");
    // Choosing a serving leaves the typed number alone; what changes is the weight it stands for,
    // here from 100 g to 3000 g.
    expect(screen.getByLabelText("Amount").props.value).toBe("100");
    fireEvent.press(screen.getByText("gram"));
    expectFacts("52", "13.8", "0.3", "0.2");
  });

  it("shows no serving choice for a food without servings, and its unit is g", () => {
    renderFoodModal();
    expect(screen.queryByText("gram")).toBeNull();
    expect(screen.getByText("g")).toBeTruthy();
  });

  it.each([
    ["emptied", ""],
    ["set to zero", "0"],
  ])("closes without a result when the amount is %s", (_, typed) => {
    const { amount, onSubmit, onRequestClose } = renderFoodModal();
    fireEvent.changeText(amount, typed);
    // An emptied field holds null, which counts as 0 for the displayed facts.
    if (typed === "") expectFacts("0", "0", "0", "0");
    fireEvent.press(screen.getByRole("button", { name: "Save" }));
    expect(onSubmit).not.toHaveBeenCalled();
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  it("hands on the amount with the chosen serving, from the button and from the keyboard", () => {
    const { amount, onSubmit } = renderFoodModal({ ...apple, servings: [slice] });
    fireEvent.press(screen.getByText("slice · 30 g"));
    fireEvent.changeText(amount, "2.5");
    fireEvent.press(screen.getByRole("button", { name: "Save" }));
    // The mocked `onSubmit` does not close the modal, so the keyboard can submit the same state a
    // second time.
    fireEvent(amount, "submitEditing");
    expect(onSubmit.mock.calls).toEqual([
      [{ amount: 2.5, serving: slice }],
      [{ amount: 2.5, serving: slice }],
    ]);
  });
});

describe("the meal amount modal", () => {
  // 600 kcal of ingredients cooked to 400 g.
  const stew = aMeal({
    title: "Stew",
    totalWeight: 400,
    servings: [aServing({ id: "bowl", title: "bowl", amount: 200 })],
    items: [aMealItem({ amount: 200, food: aFood({ kcal: 300, carbs: 0, protein: 0, fat: 0 }) })],
  });

  // Starts with one bowl of 200 g, so the serving's weight enters the expected energy.
  function renderMealModal(shouldShowSeparateAddCheckbox: boolean) {
    const onSubmit = jest.fn();
    renderWithProviders(
      <ItemReferencingMealManagementModal
        meal={stew}
        shouldShowSeparateAddCheckbox={shouldShowSeparateAddCheckbox}
        initialAmount={1}
        initialServing={stew.servings[0] ?? null}
        submitLabel="Add"
        onSubmit={onSubmit}
        onRequestClose={jest.fn()}
      />,
    );
    return onSubmit;
  }

  it("shows the values of one serving of the cooked meal and reports the separate-add choice", () => {
    const onSubmit = renderMealModal(true);
    // 600 kcal over 400 g are 150 per 100 g, hence 300 for the 200 g bowl. Dividing by the 200 g
    // of ingredients instead would show 600.
    expect(screen.getByText("300")).toBeTruthy();
    fireEvent.press(screen.getByRole("checkbox", { name: "Add meal's foods separately" }));
    fireEvent.press(screen.getByRole("button", { name: "Add" }));
    expect(onSubmit).toHaveBeenCalledWith({
      amountData: { amount: 1, serving: stew.servings[0] },
      shouldAddFoodsSeparately: true,
    });
  });

  it("leaves the separate-add box out when told to, and then adds the meal as one item", () => {
    const onSubmit = renderMealModal(false);
    expect(screen.queryByRole("checkbox")).toBeNull();
    fireEvent.press(screen.getByRole("button", { name: "Add" }));
    // The amount is left out of this check; the point is that the choice is reported as false even
    // without a box.
    expect(onSubmit).toHaveBeenCalledWith(
      expect.objectContaining({ shouldAddFoodsSeparately: false }),
    );
  });
});
