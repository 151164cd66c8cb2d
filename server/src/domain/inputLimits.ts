import { badUserInput } from "./errors.ts";

/** The limits every domain write is held to; the app enforces the same numbers in its forms. */
export const INPUT_LIMITS = {
  maxTitleLength: 45,
  maxItemAmount: 9999.99,
  /**
   * A diary meal saved as a custom meal may hold more of an ingredient than one item can (12 servings of a meal of
   * 1000 g of rice hold 12000 g of rice); up to the weight of the heaviest meal is accepted.
   */
  maxMealItemAmount: 99999.99,
  minServingAmount: 0.01,
  maxServingAmount: 9999.99,
  minQuickAddKcal: 1,
  maxQuickAddKcal: 9999,
  maxKcalPer100g: 999,
  maxMacrosPer100g: 101,
  minMealTotalWeight: 0.01,
  maxMealTotalWeight: 99999.99,
  minNumberOfServings: 0.1,
  maxNumberOfServings: 100,
  minGoalKcal: 100,
  maxGoalKcal: 50000,
  minWeightAmount: 10,
  maxWeightAmount: 999.9,
  maxImageSrcLength: 2048,
} as const;

function checkRange(value: number, min: number, max: number, what: string): number {
  if (!Number.isFinite(value) || value < min || value > max) {
    badUserInput(`${what} must be from ${min} to ${max}.`);
  }
  return value;
}

/** Trims the title and refuses it unless 1 to 45 characters remain. */
export function checkTitle(title: string): string {
  const trimmed = title.trim();
  if (trimmed.length < 1 || trimmed.length > INPUT_LIMITS.maxTitleLength) {
    badUserInput(`Title must be 1 to ${INPUT_LIMITS.maxTitleLength} characters long.`);
  }
  return trimmed;
}

/** An item amount: grams, or a number of servings; above 0 and at most 9999.99 (a custom meal's: 99999.99). */
export function checkItemAmount(amount: number, max: number = INPUT_LIMITS.maxItemAmount): number {
  if (!Number.isFinite(amount) || amount <= 0 || amount > max) {
    badUserInput(`Amount must be above 0 and at most ${max}.`);
  }
  return amount;
}

export function checkServingAmount(amount: number): number {
  return checkRange(
    amount,
    INPUT_LIMITS.minServingAmount,
    INPUT_LIMITS.maxServingAmount,
    "Serving weight",
  );
}

export function checkQuickAddKcal(kcal: number): number {
  return checkRange(kcal, INPUT_LIMITS.minQuickAddKcal, INPUT_LIMITS.maxQuickAddKcal, "Quick add");
}

export interface NutritionFacts {
  kcal: number;
  carbs: number;
  protein: number;
  fat: number;
}

/** Figures per 100 g: none negative, kcal at most 999, carbs + protein + fat at most 101 g. */
export function checkNutritionFacts(facts: NutritionFacts): NutritionFacts {
  const { kcal, carbs, protein, fat } = facts;
  for (const value of [kcal, carbs, protein, fat]) {
    if (!Number.isFinite(value) || value < 0) {
      badUserInput("Nutrition facts must be numbers of 0 or more.");
    }
  }
  if (kcal > INPUT_LIMITS.maxKcalPer100g) {
    badUserInput(`Energy must be at most ${INPUT_LIMITS.maxKcalPer100g} kcal per 100 g.`);
  }
  if (carbs + protein + fat > INPUT_LIMITS.maxMacrosPer100g) {
    badUserInput(
      `Carbs, protein and fat must add up to at most ${INPUT_LIMITS.maxMacrosPer100g} g per 100 g.`,
    );
  }
  return { kcal, carbs, protein, fat };
}

export function checkMealSize(totalWeight: number, numberOfServings: number): void {
  checkRange(
    totalWeight,
    INPUT_LIMITS.minMealTotalWeight,
    INPUT_LIMITS.maxMealTotalWeight,
    "Total weight",
  );
  checkRange(
    numberOfServings,
    INPUT_LIMITS.minNumberOfServings,
    INPUT_LIMITS.maxNumberOfServings,
    "Number of servings",
  );
}

export interface GoalFigures {
  kcal: number;
  carbsPercentage: number;
  proteinPercentage: number;
  fatPercentage: number;
}

/** kcal 100 to 50000; whole percentages from 0 to 100 that add up to exactly 100. */
export function checkGoal(goal: GoalFigures): GoalFigures {
  checkRange(goal.kcal, INPUT_LIMITS.minGoalKcal, INPUT_LIMITS.maxGoalKcal, "Daily calorie goal");
  const shares = [goal.carbsPercentage, goal.proteinPercentage, goal.fatPercentage];
  if (shares.some((share) => !Number.isInteger(share) || share < 0 || share > 100)) {
    badUserInput("Macro shares must be whole percentages from 0 to 100.");
  }
  if (shares.reduce((sum, share) => sum + share, 0) !== 100) {
    badUserInput("Macro shares must add up to 100 %.");
  }
  return goal;
}

export function checkWeightAmount(amount: number): number {
  return checkRange(amount, INPUT_LIMITS.minWeightAmount, INPUT_LIMITS.maxWeightAmount, "Weight");
}

const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A calendar day written year-month-day, e.g. "2024-02-29" (but not "2023-02-29"). */
export function checkIsoDay(day: string): string {
  const match = ISO_DAY.exec(day);
  if (match) {
    const [year, month, date] = [Number(match[1]), Number(match[2]), Number(match[3])];
    const parsed = new Date(Date.UTC(year, month - 1, date));
    if (
      parsed.getUTCFullYear() === year &&
      parsed.getUTCMonth() === month - 1 &&
      parsed.getUTCDate() === date
    ) {
      return day;
    }
  }
  return badUserInput(`"${day.slice(0, 20)}" is not a calendar day of the form YYYY-MM-DD.`);
}

/** The day text of a moment in UTC. */
export function utcDayOf(moment: Date): string {
  return moment.toISOString().slice(0, 10);
}

/** A weight's day may be at most one day after the server's UTC date: users' time zones run ahead of it. */
export function checkWeightDay(day: string, now: Date): string {
  checkIsoDay(day);
  const latest = utcDayOf(new Date(now.getTime() + 24 * 60 * 60 * 1000));
  if (day > latest) badUserInput("A weight cannot be dated in the future.");
  return day;
}

export function checkImageSrc(imageSrc: string): string {
  if (imageSrc.length > INPUT_LIMITS.maxImageSrcLength) {
    badUserInput(
      `Picture address must be at most ${INPUT_LIMITS.maxImageSrcLength} characters long.`,
    );
  }
  return imageSrc;
}
