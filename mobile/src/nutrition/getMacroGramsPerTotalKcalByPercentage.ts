import { KCAL_PER_CARB, KCAL_PER_FAT, KCAL_PER_PROTEIN } from "./constants";

/**
 * Grams of a macro that supply its share of the energy, unrounded: 30 % fat of 2000 kcal is 66⅔ g. A name other
 * than "carbs", "protein" and "fat" gives 0.
 */
export function getMacroGramsPerTotalKcalByPercentage({
  totalKcal,
  macro,
  macroPercentage,
}: {
  totalKcal: number;
  macro: string;
  macroPercentage: number;
}): number {
  const share = (totalKcal * macroPercentage) / 100;
  switch (macro) {
    case "carbs":
      return share / KCAL_PER_CARB;
    case "protein":
      return share / KCAL_PER_PROTEIN;
    case "fat":
      return share / KCAL_PER_FAT;
    default:
      return 0;
  }
}
