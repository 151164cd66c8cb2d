import { InvalidInputError } from "../domain/errors.ts";
import { checkNutritionFacts, INPUT_LIMITS, type NutritionFacts } from "../domain/inputLimits.ts";

/** A product's figures as the open food database has them, each null when it has none (or none we can use). */
export interface ProductFigures {
  name: string | null;
  brand: string | null;
  /** Per 100 g, or per 100 ml when `isPer100Ml`. */
  kcal: number | null;
  carbs: number | null;
  protein: number | null;
  fat: number | null;
  /** The label's serving in grams (or ml). */
  servingAmount: number | null;
  /** The label's serving text ("1 pot (125 g)"), when it fits a serving's title. */
  servingTitle: string | null;
  isPer100Ml: boolean;
}

export interface ReadProduct {
  /** "product" when the figures would pass the custom food form as they are. */
  outcome: "product" | "implausible";
  figures: ProductFigures;
}

/** The least energy the custom food form takes: what has less (water, salt, a diet drink) is not worth a food. */
export const MIN_PRODUCT_KCAL_PER_100_G = 1;

// How far the stated energy may be from what its nutrients stand for: labels round, and the factors are averages
// (polyols count as carbohydrate yet bring less, American labels count fibre in carbohydrate).
const ENERGY_TOLERANCE_KCAL = 30;
const ENERGY_TOLERANCE_SHARE = 0.35;
const KJ_PER_KCAL = 4.184;
// Grams of alcohol in a ml: the database gives alcohol in % vol.
const ALCOHOL_DENSITY = 0.789;

/**
 * The energy the nutrients of 100 g stand for, by the usual factors: 4 kcal a gram of carbohydrate and protein, 9 of
 * fat, 2 of fibre, 7 of alcohol. Example: 10 g carbs, 5 g protein, 3 g fat and no fibre or alcohol is 87 kcal.
 */
export function energyOfNutrients(
  facts: Omit<NutritionFacts, "kcal">,
  fibre: number,
  alcoholPercentByVolume: number,
): number {
  return (
    4 * facts.carbs +
    4 * facts.protein +
    9 * facts.fat +
    2 * fibre +
    7 * ALCOHOL_DENSITY * alcoholPercentByVolume
  );
}

/**
 * Whether a stated energy can belong to those nutrients: within 30 kcal and 35 % of what they stand for. It catches
 * energy typed in kJ as kcal, and macros typed per serving beside energy per 100 g. Example: a yoghurt of 4.7 g
 * carbs, 3.5 g protein and 3 g fat (60 kcal by its nutrients) passes at 59 kcal and fails at 250.
 */
export function isEnergyPlausible(kcal: number, nutrientEnergy: number): boolean {
  return (
    Math.abs(kcal - nutrientEnergy) <=
    ENERGY_TOLERANCE_KCAL + ENERGY_TOLERANCE_SHARE * nutrientEnergy
  );
}

type Json = Record<string, unknown>;

function isObject(value: unknown): value is Json {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** The database writes numbers as JSON numbers or as texts ("12.5"), depending on how they were entered. */
function numberOf(value: unknown): number | null {
  const number =
    typeof value === "number"
      ? value
      : typeof value === "string" && /^\s*-?\d+(\.\d+)?\s*$/.test(value)
        ? Number(value)
        : Number.NaN;
  return Number.isFinite(number) ? number : null;
}

/** Its figures are often float32 values widened to float64 (3.5999999046325684): rounded to what a label shows. */
function rounded(value: number | null, places: number): number | null {
  if (value === null) return null;
  const factor = 10 ** places;
  return Math.round(value * factor) / factor;
}

/** One line of printable text, spaces collapsed; null when nothing is left. */
function textOf(value: unknown): string | null {
  if (typeof value !== "string") return null;
  // eslint-disable-next-line no-control-regex
  const text = value.replace(/[\u0000-\u001f\u007f-\u009f]/g, " ").replace(/\s+/g, " ");
  return text.trim() || null;
}

const VOLUMES = /\d\s*(ml|cl|dl|l|fl\.?\s?oz)\b/gi;
const WEIGHT = /\d\s*(mg|g|kg|oz)\b/i;

/**
 * Per 100 ml when the label says so, or when its serving is a volume without a weight ("1 can (330 ml)"): for drinks
 * the database's "per 100 g" figures are those of 100 ml.
 */
function isPer100Ml(per: unknown, servingSize: string | null): boolean {
  if (per === "100ml") return true;
  if (servingSize === null) return false;
  const withoutVolumes = servingSize.replace(VOLUMES, "");
  return withoutVolumes !== servingSize && !WEIGHT.test(withoutVolumes);
}

function servingAmountOf(value: unknown): number | null {
  const amount = rounded(numberOf(value), 2);
  if (amount === null) return null;
  return amount >= INPUT_LIMITS.minServingAmount && amount <= INPUT_LIMITS.maxServingAmount
    ? amount
    : null;
}

function servingTitleOf(value: unknown): string | null {
  const title = textOf(value);
  return title !== null && title.length <= INPUT_LIMITS.maxTitleLength ? title : null;
}

function passesCustomFoodChecks(facts: NutritionFacts): boolean {
  if (facts.kcal < MIN_PRODUCT_KCAL_PER_100_G) return false;
  try {
    checkNutritionFacts(facts);
    return true;
  } catch (error) {
    if (error instanceof InvalidInputError) return false;
    throw error;
  }
}

/**
 * Reads the `product` of an Open Food Facts answer (the fields product_name, brands, serving_quantity, serving_size,
 * nutrition_data_per and nutriments): the energy from `energy-kcal_100g`, else from `energy_100g` in kJ. It is a
 * "product" when it has a name and the four figures, and they pass the custom food checks (none negative, 1 to
 * 999 kcal, at most 101 g of carbs, protein and fat) and the energy fits the nutrients.
 */
export function readProduct(product: unknown): ReadProduct {
  const source: Json = isObject(product) ? product : {};
  const nutriments: Json = isObject(source.nutriments) ? source.nutriments : {};
  const nutriment = (name: string) => numberOf(nutriments[`${name}_100g`]);
  const kilojoules = nutriment("energy");
  const kcal = nutriment("energy-kcal") ?? (kilojoules === null ? null : kilojoules / KJ_PER_KCAL);
  const servingSize = textOf(source.serving_size);
  const figures: ProductFigures = {
    name: textOf(source.product_name),
    brand: textOf(typeof source.brands === "string" ? source.brands.split(",")[0] : null),
    kcal: rounded(kcal, 1),
    carbs: rounded(nutriment("carbohydrates"), 2),
    protein: rounded(nutriment("proteins"), 2),
    fat: rounded(nutriment("fat"), 2),
    servingAmount: servingAmountOf(source.serving_quantity),
    servingTitle: servingTitleOf(servingSize),
    isPer100Ml: isPer100Ml(source.nutrition_data_per, servingSize),
  };
  const { name, kcal: energy, carbs, protein, fat } = figures;
  if (name === null || energy === null || carbs === null || protein === null || fat === null) {
    return { outcome: "implausible", figures };
  }
  const facts = { kcal: energy, carbs, protein, fat };
  const nutrientEnergy = energyOfNutrients(
    facts,
    Math.max(0, nutriment("fiber") ?? 0),
    Math.max(0, nutriment("alcohol") ?? 0),
  );
  const plausible = passesCustomFoodChecks(facts) && isEnergyPlausible(energy, nutrientEnergy);
  return { outcome: plausible ? "product" : "implausible", figures };
}
