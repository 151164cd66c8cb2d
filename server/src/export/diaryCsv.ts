import type { CsvCell } from "./csvFile.ts";
import type { ExportDay, ExportItem, ExportItemType } from "./diaryDays.ts";
import { gramsOf, roundAmount, roundFacts, sumFacts } from "./nutritionFigures.ts";

export const DIARY_CSV_HEADER = [
  "date",
  "meal",
  "title",
  "amount",
  "unit",
  "grams",
  "kcal",
  "carbs",
  "protein",
  "fat",
  "type",
  "day_kcal",
  "day_carbs",
  "day_protein",
  "day_fat",
] as const;

const TYPE_NAMES: Record<ExportItemType, string> = {
  food: "food",
  customMeal: "custom meal",
  quickAdd: "quick add",
};

/** The serving's title, or "g" for an amount in grams (also for a serving without a title), as the diary writes it. */
function unitOf(item: ExportItem): string {
  return item.servingTitle ? item.servingTitle : "g";
}

/**
 * One record per logged item, oldest day first. Each figure is the item's own, rounded as the diary shows it; the
 * `day_*` cells repeat on every row of a day and hold the day's totals as the dashboard shows them, added up from the
 * unrounded values (so three items of 0.4 kcal read 0 kcal each and 1 kcal for the day). A quick add has no amount,
 * unit or grams: its kcal are all it holds.
 */
export async function* diaryCsvRecords(days: AsyncIterable<ExportDay>): AsyncGenerator<CsvCell[]> {
  for await (const day of days) {
    const dayTotal = roundFacts(
      sumFacts(day.meals.map((meal) => sumFacts(meal.items.map((item) => item.facts)))),
    );
    for (const meal of day.meals) {
      for (const item of meal.items) {
        const shown = roundFacts(item.facts);
        const isQuickAdd = item.type === "quickAdd";
        yield [
          day.date,
          meal.title,
          item.title,
          isQuickAdd ? null : roundAmount(item.amount),
          isQuickAdd ? null : unitOf(item),
          isQuickAdd ? null : roundAmount(gramsOf(item.amount, item.servingGrams)),
          shown.kcal,
          shown.carbs,
          shown.protein,
          shown.fat,
          TYPE_NAMES[item.type],
          dayTotal.kcal,
          dayTotal.carbs,
          dayTotal.protein,
          dayTotal.fat,
        ];
      }
    }
  }
}
