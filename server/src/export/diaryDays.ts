import type { DiaryMealTitle } from "../diary/diary.tables.ts";
import { DIARY_MEAL_TITLES } from "../diary/diary.tables.ts";
import type { DomainDb } from "../domain/domainDatabase.ts";
import {
  findDiaryDates,
  findIngredients,
  findLoggedItems,
  type IngredientRow,
  type LoggedItemRow,
} from "./exportQueries.ts";
import { inPages } from "./inPages.ts";
import { foodFacts, gramsOf, mealFacts, type NutritionFacts } from "./nutritionFigures.ts";

/** Days read together: a page of a long history stays a few thousand rows. */
export const DIARY_PAGE_DAYS = 50;

export type ExportItemType = "food" | "customMeal" | "quickAdd";

/** A logged item as the diary shows it, with its values unrounded. */
export interface ExportItem {
  id: string;
  type: ExportItemType;
  foodId: string | null;
  mealId: string | null;
  servingId: string | null;
  /** Grams without a serving, a number of servings with one; for a quick add, its kcal. */
  amount: number;
  /** The microsecond stamp that orders the items of a diary meal. */
  loggedAt: number;
  /** The food's or the custom meal's title, also after it was deleted. */
  title: string;
  servingTitle: string | null;
  servingGrams: number | null;
  facts: NutritionFacts;
}

export interface ExportDay {
  date: string;
  /** The four diary meals in the diary's order, Breakfast to Snacks. */
  meals: { title: DiaryMealTitle; items: ExportItem[] }[];
}

function facts(row: {
  kcal: number | null;
  carbs: number | null;
  protein: number | null;
  fat: number | null;
}) {
  return {
    kcal: row.kcal ?? 0,
    carbs: row.carbs ?? 0,
    protein: row.protein ?? 0,
    fat: row.fat ?? 0,
  };
}

function exportItem(row: LoggedItemRow, ingredients: Map<string, IngredientRow[]>): ExportItem {
  const grams = gramsOf(row.amount, row.servingGrams);
  const common = {
    id: row.id,
    foodId: row.foodId,
    mealId: row.mealId,
    servingId: row.servingId,
    amount: row.amount,
    loggedAt: row.loggedAt,
    servingTitle: row.servingTitle,
    servingGrams: row.servingGrams,
  };
  if (row.mealId !== null) {
    const parts = (ingredients.get(row.mealId) ?? []).map((ingredient) => ({
      per100g: facts(ingredient),
      grams: gramsOf(ingredient.amount, ingredient.servingGrams),
    }));
    return {
      ...common,
      type: "customMeal",
      title: row.mealTitle ?? "",
      facts: mealFacts(parts, row.mealTotalWeight ?? 0, grams),
    };
  }
  return {
    ...common,
    type: row.foodType === "QUICK_ADD" ? "quickAdd" : "food",
    title: row.foodTitle ?? "",
    facts: foodFacts(facts(row), grams),
  };
}

/**
 * Every diary day of the user, oldest first, each with its four diary meals and their items in the diary's order. Days
 * are read a page at a time, so a history of any length is walked with the memory of one page.
 */
export async function* diaryDays(
  db: DomainDb,
  userId: string,
  pageDays: number = DIARY_PAGE_DAYS,
): AsyncGenerator<ExportDay> {
  const pages = inPages(
    pageDays,
    (after: string | null, limit) => findDiaryDates(db, userId, after, limit),
    (date) => date,
  );
  for await (const dates of pages) {
    const first = dates[0] ?? "";
    const last = dates.at(-1) ?? "";
    const rows = await findLoggedItems(db, userId, first, last);
    const mealIds = [...new Set(rows.flatMap((row) => (row.mealId === null ? [] : [row.mealId])))];
    const ingredients = new Map<string, IngredientRow[]>();
    for (const ingredient of await findIngredients(db, mealIds)) {
      const list = ingredients.get(ingredient.mealId);
      if (list) list.push(ingredient);
      else ingredients.set(ingredient.mealId, [ingredient]);
    }
    const days = new Map<string, ExportDay>(
      dates.map((date) => [
        date,
        { date, meals: DIARY_MEAL_TITLES.map((title) => ({ title, items: [] })) },
      ]),
    );
    for (const row of rows) {
      const meal = days.get(row.date)?.meals.find((candidate) => candidate.title === row.diaryMeal);
      meal?.items.push(exportItem(row, ingredients));
    }
    yield* days.values();
  }
}
