import { getPercentage } from "@/nutrition/nutritionArithmetic";
import { roundNumberToDecimalPlaces } from "@/nutrition/rounding";

/**
 * How full a macro bar is: the eaten grams as a whole percentage of the target. A target of 0 g gives an infinite
 * share for anything eaten (over) and no number for nothing eaten (not over).
 */
export function getMacroBarFill({ amount, target }: { amount: number; target: number }): {
  percentage: number;
  isOver: boolean;
  /** The fill's width in percent of the track, which clips anything wider. */
  width: number;
} {
  const percentage = roundNumberToDecimalPlaces(getPercentage(target, amount), 0);
  const isOver = percentage > 100;
  const width = Number.isFinite(percentage) ? Math.max(0, percentage) : isOver ? 100 : 0;
  return { percentage, isOver, width };
}
