/*
 * Checks the dashboard at two levels: the bar's percentage arithmetic on its own, then the
 * rendered figures and colours for whole days. aDayOf builds a day with a single item, so the
 * expected totals can be read off the numbers handed to it. Colours are read from flattened styles
 * and compared with the theme's entries.
 */
import {
  aDiaryEntry,
  aDiaryMeal,
  aDiaryMealItem,
  aFood,
  aNutritionGoal,
} from "@test/data/fixtures";
import { renderWithProviders } from "@test/ui/renderWithProviders";
import { screen } from "@testing-library/react-native";
import { type StyleProp, StyleSheet, type TextStyle } from "react-native";

import { colors } from "@/ui/theme";

import { Dashboard } from "./Dashboard";
import { getMacroBarFill } from "./getMacroBarFill";

/** A day whose one item supplies the given energy and macros. */
function aDayOf(
  eaten: { kcal: number; carbs?: number; protein?: number; fat?: number },
  goal = {},
) {
  // An amount of 100 makes the per-100 g values equal the day's totals. eaten is spread last so
  // that the given macros replace the zeros, and omitted ones stay at 0.
  const food = aFood({ carbs: 0, protein: 0, fat: 0, ...eaten });
  return aDiaryEntry({
    nutritionGoal: aNutritionGoal(goal),
    meals: [aDiaryMeal({ items: [aDiaryMealItem({ amount: 100, food })] })],
  });
}

/**
 * flatten merges a style that may be a nested array, so the final colour can be read as one
 * property.
 */
const colorOf = (element: { props: { style?: StyleProp<TextStyle> } }) =>
  StyleSheet.flatten(element.props.style)?.color;
const fillOf = (title: string) =>
  StyleSheet.flatten(screen.getByTestId(`${title}-fill`).props.style);

describe("getMacroBarFill", () => {
  it.each([
    {
      case: "below the target",
      amount: 125,
      target: 250,
      percentage: 50,
      isOver: false,
      width: 50,
    },
    {
      case: "exactly at the target",
      amount: 250,
      target: 250,
      percentage: 100,
      isOver: false,
      width: 100,
    },
    {
      case: "above the target",
      amount: 260,
      target: 250,
      percentage: 104,
      isOver: true,
      width: 104,
    },
    {
      case: "a 0 g target with food",
      amount: 5,
      target: 0,
      percentage: Infinity,
      isOver: true,
      width: 100,
    },
    {
      case: "a 0 g target without food",
      amount: 0,
      target: 0,
      percentage: NaN,
      isOver: false,
      width: 0,
    },
  ])("$case", ({ amount, target, percentage, isOver, width }) => {
    // toEqual treats NaN as equal to NaN, which the case with a 0 g target and no food depends on.
    expect(getMacroBarFill({ amount, target })).toEqual({ percentage, isOver, width });
  });
});

describe("Dashboard", () => {
  it("shows an overrun in the warning colour: 2150.4 kcal against 2000 leaves -150", () => {
    renderWithProviders(
      <Dashboard diaryEntry={aDayOf({ kcal: 2150.4, carbs: 260, protein: 50 })} />,
    );
    // 2150.4 is rounded to 2150 before the subtraction, so the screen shows -150 and not -150.4.
    expect(colorOf(screen.getByText("-150"))).toBe(colors.warning);
    expect(screen.getByText("Goal")).toBeTruthy();
    expect(screen.getByText("2000")).toBeTruthy();
    expect(screen.getByText("2150")).toBeTruthy();
    // 50 % carbs, 20 % protein and 30 % fat of 2000 kcal.
    expect(screen.getByText("260 / 250 g")).toBeTruthy();
    expect(screen.getByText("50 / 100 g")).toBeTruthy();
    // 30 % of 2000 kcal is 600 kcal; at 9 kcal per gram of fat that is 66.7 g, shown as 67.
    expect(screen.getByText("0 / 67 g")).toBeTruthy();
    expect(fillOf("Carbs")).toMatchObject({ backgroundColor: colors.warning400, width: "104%" });
    expect(fillOf("Protein")).toMatchObject({ backgroundColor: colors.primary400, width: "50%" });
  });

  it("shows what is left in the primary colour", () => {
    renderWithProviders(<Dashboard diaryEntry={aDayOf({ kcal: 500 })} />);
    expect(colorOf(screen.getByText("1500"))).toBe(colors.primary);
    expect(screen.getByText("500")).toBeTruthy();
  });

  it.each([
    { fat: 3, color: colors.warning400 },
    { fat: 0, color: colors.primary400 },
  ])("counts any fat against a 0 % fat goal as over ($fat g)", ({ fat, color }) => {
    // A 0 % share makes a 0 g target. 3 / 0 is infinite and counts as over, while 0 / 0 is NaN,
    // and NaN > 100 is false.
    const day = aDayOf(
      { kcal: 100, fat },
      { carbsPercentage: 60, proteinPercentage: 40, fatPercentage: 0 },
    );
    renderWithProviders(<Dashboard diaryEntry={day} />);
    expect(screen.getByText(`${fat} / 0 g`)).toBeTruthy();
    expect(fillOf("Fat").backgroundColor).toBe(color);
  });
});
