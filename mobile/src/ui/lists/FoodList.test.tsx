/*
 * Renders the food and meal lists and checks them through the text on screen: row order, row
 * descriptions, search results and press callbacks. The food cases share one set of records, and
 * `shownTitles` turns the rendered rows back into titles so that order can be compared. The search
 * case drives a single mounted list through changing terms, so its steps depend on each other.
 */
import { renderWithProviders } from "@test/ui/renderWithProviders";
import { fireEvent, screen } from "@testing-library/react-native";

import { FoodList } from "./FoodList";
import { MealList } from "./MealList";

const food = (title: string, kcal: number) => ({
  id: title,
  title,
  kcal,
  imageSrc: `https://images.example/${title}.png`,
});

/**
 * The order and mixed case matter: a plain character-code sort would put "Banana" and "Chicken
 * breast" ahead of "apple".
 */
const FOODS = [
  food("cherry", 63),
  food("Banana", 89),
  food("apple", 52.4),
  food("Chicken breast", 165),
];

/** The titles of the shown rows, top to bottom. */
function shownTitles(): string[] {
  // Matches come back in tree order. A title added to `FOODS` must join this pattern too, or its
  // row goes uncounted.
  const rows = screen.queryAllByText(/^(apple|Banana|cherry|Chicken breast)$/);
  const titles = FOODS.map(({ title }) => title);
  // Each row is identified by being the same element that a lookup of one title finds, so titles
  // must be unique: `queryByText` throws on two matches.
  return rows.map((row) => titles.find((title) => screen.queryByText(title) === row) ?? "?");
}

describe("FoodList", () => {
  it("lists foods by title with their energy per 100 g and reports presses", () => {
    const onFoodPress = jest.fn();
    renderWithProviders(<FoodList foods={FOODS} searchTerm="" onFoodPress={onFoodPress} />);

    expect(shownTitles()).toEqual(["apple", "Banana", "cherry", "Chicken breast"]);
    // 52.4 is rounded to 52 for display.
    expect(screen.getByText("100 g · 52 kcal")).toBeTruthy();

    fireEvent.press(screen.getByText("Banana"));
    expect(onFoodPress).toHaveBeenCalledWith(FOODS[1]);
  });

  it("narrows to the matches, shows the placeholder for none, and all foods again when cleared", async () => {
    const view = renderWithProviders(
      <FoodList foods={FOODS} searchTerm="chi bre" onFoodPress={jest.fn()} />,
    );
    // No wait is needed, since the term given at mount is the initial matching term. "bre" starts
    // the word "breast", then "chi" starts "Chicken".
    expect(shownTitles()).toEqual(["Chicken breast"]);

    view.rerender(<FoodList foods={FOODS} searchTerm="xyz" onFoodPress={jest.fn()} />);
    // The throttle holds this change for up to half a second.
    expect(await screen.findByText("No results found")).toBeTruthy();

    view.rerender(<FoodList foods={FOODS} searchTerm="" onFoodPress={jest.fn()} />);
    // Nothing is awaited, so the full sorted list must be back as soon as the rerender returns.
    expect(shownTitles()).toEqual(["apple", "Banana", "cherry", "Chicken breast"]);
  });
});

describe("MealList", () => {
  it("describes a meal by the energy of one of its first serving", () => {
    const soup = {
      id: "soup",
      title: "Soup",
      imageSrc: "https://images.example/soup.png",
      totalWeight: 400,
      servings: [{ id: "s", title: "serving", amount: 200 }],
      items: [{ amount: 400, food: { kcal: 150, carbs: 0, protein: 0, fat: 0 } }],
    };
    renderWithProviders(<MealList meals={[soup]} searchTerm="" onMealPress={jest.fn()} />);
    // 400 g at 150 kcal per 100 g holds 600 kcal; a 200 g serving is half of that, 300.
    expect(screen.getByText("1 serving · 300 kcal")).toBeTruthy();
  });
});
