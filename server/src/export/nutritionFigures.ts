/**
 * The app's nutrition arithmetic, for the export: the figures of a file must be the ones the diary shows. Values are
 * computed unrounded and rounded once, for display; every total adds unrounded values in the diary's order (items of a
 * diary meal in their order, then the diary meals of the day in theirs), the same additions the app makes, so the
 * doubles come out identical.
 */

export const NUTRITION_FACTS = ["kcal", "carbs", "protein", "fat"] as const;

export type NutritionFact = (typeof NUTRITION_FACTS)[number];

/** Energy in kcal and macros in grams: per 100 g for a food, or for an amount. */
export type NutritionFacts = Record<NutritionFact, number>;

export const NO_NUTRITION: NutritionFacts = Object.freeze({
  kcal: 0,
  carbs: 0,
  protein: 0,
  fat: 0,
});

function eachFact(value: (fact: NutritionFact) => number): NutritionFacts {
  return {
    kcal: value("kcal"),
    carbs: value("carbs"),
    protein: value("protein"),
    fat: value("fat"),
  };
}

/** Grams of an amount: the amount itself without a serving, amount × the serving's grams with one. */
export function gramsOf(amount: number, servingGrams: number | null): number {
  return amount * (servingGrams === null ? 1 : servingGrams);
}

/** A food's values for `grams`: each value per 100 g is divided by 100 first and multiplied second. */
export function foodFacts(per100g: NutritionFacts, grams: number): NutritionFacts {
  return eachFact((fact) => (per100g[fact] / 100) * grams);
}

export function addFacts(total: NutritionFacts, part: NutritionFacts): NutritionFacts {
  return eachFact((fact) => total[fact] + part[fact]);
}

/** The sum of `parts` in their order, starting at 0. */
export function sumFacts(parts: Iterable<NutritionFacts>): NutritionFacts {
  let total = NO_NUTRITION;
  for (const part of parts) total = addFacts(total, part);
  return total;
}

/**
 * `grams` of a custom meal: the meal's total over its ingredients ÷ its cooked weight × the grams eaten, whatever its
 * number of servings.
 */
export function mealFacts(
  ingredients: readonly { per100g: NutritionFacts; grams: number }[],
  totalWeight: number,
  grams: number,
): NutritionFacts {
  const total = sumFacts(
    ingredients.map((ingredient) => foodFacts(ingredient.per100g, ingredient.grams)),
  );
  return eachFact((fact) => (total[fact] / totalWeight) * grams);
}

/**
 * Rounds to `places` decimals by the exact value of the stored double, ties to the larger magnitude: 0.125 → 0.13,
 * 2.5 → 3, but 1.005 → 1 because the stored 1.005 lies just below it. `toFixed` rounds the exact value this way on
 * every conforming engine, and the server runs on one; −0 comes back as 0 so that it never reads "-0".
 */
export function roundToPlaces(value: number, places: number): number {
  if (!Number.isFinite(value)) return value;
  const rounded = Number(value.toFixed(places));
  return rounded === 0 ? 0 : rounded;
}

/** As the diary shows them: amounts and grams to 2 places, kcal to whole numbers, macro grams to 1 place. */
export const roundAmount = (value: number) => roundToPlaces(value, 2);

export function roundFacts(facts: NutritionFacts): NutritionFacts {
  return {
    kcal: roundToPlaces(facts.kcal, 0),
    carbs: roundToPlaces(facts.carbs, 1),
    protein: roundToPlaces(facts.protein, 1),
    fat: roundToPlaces(facts.fat, 1),
  };
}
