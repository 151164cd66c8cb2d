import { distributePercentageChange } from "./distributePercentageChange";
import { isValidMacroPercentage } from "./isValidMacroPercentage";
import type { MacroPercentageKey, MacroPercentages } from "./MacroPercentages";

/** Who gives way when a macro moves: its successor in the cycle Carbs → Protein → Fat, then the next. */
const GIVING_WAY: Record<MacroPercentageKey, [MacroPercentageKey, MacroPercentageKey]> = {
  carbsPercentage: ["proteinPercentage", "fatPercentage"],
  proteinPercentage: ["fatPercentage", "carbsPercentage"],
  fatPercentage: ["carbsPercentage", "proteinPercentage"],
};

/**
 * The split after one macro's slider moves to `value`. The successor takes the whole change when
 * it can, else the macro after it; when neither can, the successor is drained to its bound and the
 * other takes the rest, so a split of 100 stays 100. From 50/20/30, carbs to 95 gives protein 0
 * and fat 5.
 */
export function moveMacroPercentage(
  percentages: MacroPercentages,
  moved: MacroPercentageKey,
  value: number,
): MacroPercentages {
  const [first, second] = GIVING_WAY[moved];
  const change = value - percentages[moved];
  const split = (firstValue: number, secondValue: number) =>
    ({ [moved]: value, [first]: firstValue, [second]: secondValue }) as MacroPercentages;

  if (isValidMacroPercentage(percentages[first] - change)) {
    return split(percentages[first] - change, percentages[second]);
  }
  if (isValidMacroPercentage(percentages[second] - change)) {
    return split(percentages[first], percentages[second] - change);
  }
  return split(
    ...distributePercentageChange({
      initialFirstPriorityValue: percentages[first],
      initialSecondPriorityValue: percentages[second],
      percentageChange: change,
    }),
  );
}
