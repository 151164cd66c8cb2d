/*
 * Checks the meal card in its empty and filled states, and the more button on its own.
 * `renderCard` builds a card with a chosen number of rows and hands back the callbacks it created,
 * while a case that needs `onMore` passes its own. Elements are found by visible text or by role
 * and label, so changing a label affects these cases.
 */
import { renderWithProviders } from "@test/ui/renderWithProviders";
import { fireEvent, screen } from "@testing-library/react-native";

import { MealItemList } from "./MealItemList";
import { MoreButton } from "./MoreButton";

/**
 * Already rounded, because the card prints what it gets. The zero checks that an empty total still
 * shows as "0 g".
 */
const TOTALS = { totalKcal: 78, totalCarbs: 12.3, totalProtein: 0, totalFat: 0.5 };

/**
 * With `rows` left at 0 the children are an empty array, which the card counts as having no rows.
 * Leaving out `onMore` passes undefined, which hides the more button.
 */
function renderCard({ rows = 0, onMore }: { rows?: number; onMore?: () => void }) {
  const onAdd = jest.fn();
  const onRowPress = jest.fn();
  renderWithProviders(
    <MealItemList mealTitle="Breakfast" {...TOTALS} onAdd={onAdd} onMore={onMore}>
      {Array.from({ length: rows }, (_, index) => (
        <MealItemList.ListItem
          key={index}
          imageSrc="https://images.example/apple.png"
          title={`Apple ${index + 1}`}
          description="150 g · 78 kcal"
          onPress={() => onRowPress(index)}
        />
      ))}
    </MealItemList>,
  );
  return { onAdd, onRowPress };
}

describe("MealItemList", () => {
  it("shows only the title and the add button for an empty group, even with onMore", () => {
    const { onAdd } = renderCard({ onMore: jest.fn() });

    fireEvent.press(screen.getByRole("button", { name: "Add" }));

    expect(onAdd).toHaveBeenCalledTimes(1);
    expect(screen.getByText("Breakfast")).toBeTruthy();
    expect(screen.queryByText("Energy")).toBeNull();
    // `onMore` was given here, so the button's absence comes from the missing rows alone.
    expect(screen.queryByRole("button", { name: "More" })).toBeNull();
  });

  it("shows the totals as passed in and the rows, without a more button when there is no onMore", () => {
    const { onRowPress } = renderCard({ rows: 2 });

    for (const [label, value] of [
      ["Energy", "78 kcal"],
      ["Carbs", "12.3 g"],
      ["Protein", "0 g"],
      ["Fat", "0.5 g"],
    ]) {
      expect(screen.getByText(label as string)).toBeTruthy();
      // A string must equal the whole text, so "78 kcal" finds the energy total and not the rows'
      // "150 g · 78 kcal"; a second match would make `getByText` throw.
      expect(screen.getByText(value as string)).toBeTruthy();
    }
    fireEvent.press(screen.getByText("Apple 2"));
    // Titles count from 1 and indexes from 0, so "Apple 2" reports 1.
    expect(onRowPress).toHaveBeenCalledWith(1);
    expect(screen.queryByRole("button", { name: "More" })).toBeNull();
  });

  it("calls onMore from the horizontal dots at the foot of a group with rows", () => {
    const onMore = jest.fn();
    renderCard({ rows: 1, onMore });

    fireEvent.press(screen.getByRole("button", { name: "More" }));

    expect(onMore).toHaveBeenCalledTimes(1);
  });
});

describe("MoreButton", () => {
  it("is labelled More and shows the vertical dots unless told otherwise", () => {
    const onPress = jest.fn();
    renderWithProviders(<MoreButton onPress={onPress} />);

    fireEvent.press(screen.getByRole("button", { name: "More" }));

    expect(onPress).toHaveBeenCalledTimes(1);
    // The icon's name is neither text nor a label, so it is looked up by its prop.
    expect(screen.UNSAFE_getByProps({ name: "VerticalDots" })).toBeTruthy();
  });
});
