/*
 * Turns a diary entry and its nutrition goal into the rounded numbers a day's dashboard shows:
 * goal, eaten and remaining energy, plus eaten and target grams for each macro. Eaten totals are
 * computed from the day's meals, and gram targets are derived from the energy goal and its
 * percentage split.
 */
import type { DiaryEntryFragment } from "@/api/generated/graphql";
import {
  getDiaryEntryNutritionFactTotal,
  getMacroGramsPerTotalKcalByPercentage,
} from "@/nutrition/nutritionArithmetic";
import { roundCaloriesAmount, roundMacroAmount, roundMacroGoalAmount } from "@/nutrition/rounding";
import type { Macro } from "@/nutrition/types";

export type MacroFigures = { macro: Macro; title: string; amount: number; target: number };

export type DashboardFigures = {
  goalKcal: number;
  foodKcal: number;
  remainingKcal: number;
  macros: MacroFigures[];
};

/**
 * The macros come out in this order; percentageKey names the goal's field holding that macro's
 * share of the energy.
 */
const MACROS: readonly { macro: Macro; title: string; percentageKey: MacroPercentageKey }[] = [
  { macro: "carbs", title: "Carbs", percentageKey: "carbsPercentage" },
  { macro: "protein", title: "Protein", percentageKey: "proteinPercentage" },
  { macro: "fat", title: "Fat", percentageKey: "fatPercentage" },
];

type MacroPercentageKey = "carbsPercentage" | "proteinPercentage" | "fatPercentage";

/** The day against its goal, rounded for display: the eaten energy is rounded before it is taken off the goal. */
export function getDashboardFigures(
  diaryEntry: Pick<DiaryEntryFragment, "meals" | "nutritionGoal">,
): DashboardFigures {
  const goal = diaryEntry.nutritionGoal;
  const foodKcal = roundCaloriesAmount(getDiaryEntryNutritionFactTotal(diaryEntry, "kcal"));
  // With a goal of 2000 and 2150.4 eaten, foodKcal is 2150 and this is -150, negative once the
  // goal is passed. The returned food is then 2000 - (-150) = 2150, so the three numbers add up.
  const remainingKcal = goal.kcal - foodKcal;
  return {
    goalKcal: goal.kcal,
    foodKcal: goal.kcal - remainingKcal,
    remainingKcal,
    macros: MACROS.map(({ macro, title, percentageKey }) => ({
      macro,
      title,
      amount: roundMacroAmount(getDiaryEntryNutritionFactTotal(diaryEntry, macro)),
      target: roundMacroGoalAmount(
        getMacroGramsPerTotalKcalByPercentage({
          totalKcal: goal.kcal,
          macro,
          macroPercentage: goal[percentageKey],
        }),
      ),
    })),
  };
}
