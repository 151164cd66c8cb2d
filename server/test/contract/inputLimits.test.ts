import assert from "node:assert/strict";
import { test } from "node:test";

import * as app from "../../../mobile/src/nutrition/inputLimits.ts";
import { MIN_PRODUCT_KCAL_PER_100_G } from "../../src/barcodes/productFigures.ts";
import { INPUT_LIMITS } from "../../src/domain/inputLimits.ts";

// The app's forms stop at its limits before anything is sent; the server refuses past its own. Where the two part,
// the app sends what the server refuses and shows its error screen (a custom meal ingredient's maximum once did).
// Each server limit is named here with the app's limit it must equal, or with why the app enters nothing it holds.
type AppLimit = keyof typeof app;
const NOT_ENTERED = "not entered in the app";

const APP_LIMIT_OF: Record<keyof typeof INPUT_LIMITS, AppLimit | typeof NOT_ENTERED> = {
  maxTitleLength: "MAX_TITLE_LENGTH",
  maxItemAmount: "MAX_MEAL_ITEM_AMOUNT",
  maxMealItemAmount: "MAX_MEAL_INGREDIENT_AMOUNT",
  minServingAmount: "MIN_SERVING_AMOUNT",
  maxServingAmount: "MAX_SERVING_AMOUNT",
  minQuickAddKcal: "QUICK_ADD_MIN_KCAL",
  maxQuickAddKcal: "QUICK_ADD_MAX_KCAL",
  maxKcalPer100g: "MAX_PLAUSIBLE_KCAL_PER_100_G",
  maxMacrosPer100g: "MAX_PLAUSIBLE_MACROS_PER_100_G",
  minMealTotalWeight: "MIN_MEAL_TOTAL_WEIGHT",
  maxMealTotalWeight: "MAX_MEAL_TOTAL_WEIGHT",
  minNumberOfServings: "MIN_NUMBER_OF_SERVINGS",
  maxNumberOfServings: "MAX_NUMBER_OF_SERVINGS",
  minGoalKcal: "MIN_DAILY_CALORIE_AMOUNT",
  maxGoalKcal: "MAX_DAILY_CALORIE_AMOUNT",
  minWeightAmount: "MIN_WEIGHT_AMOUNT",
  maxWeightAmount: "MAX_WEIGHT_AMOUNT",
  // The app sends only the addresses of its own images.
  maxImageSrcLength: NOT_ENTERED,
};

// A custom food's form takes up to these; past them, up to the plausible maxima compared above, a label's reading
// error is still accepted.
const FORM_ONLY: AppLimit[] = [
  "KCAL_PER_100_G_MIN_INPUT_AMOUNT",
  "KCAL_PER_100_G_MAX_INPUT_AMOUNT",
  "MACROS_PER_100_G_MAX_AMOUNT",
];

test("the app holds what it sends to the limits the server holds every write to", () => {
  assert.deepEqual(Object.keys(APP_LIMIT_OF).sort(), Object.keys(INPUT_LIMITS).sort());
  const differences = Object.entries(INPUT_LIMITS).flatMap(([name, serverLimit]) => {
    const appName = APP_LIMIT_OF[name as keyof typeof INPUT_LIMITS];
    if (appName === NOT_ENTERED) return [];
    const appLimit: number = app[appName];
    return appLimit === serverLimit
      ? []
      : [`${name} is ${serverLimit} on the server, ${appName} ${appLimit} in the app`];
  });
  assert.deepEqual(differences, []);
});

test("every limit the app declares is compared with the server's", () => {
  const compared = new Set<string>([...Object.values(APP_LIMIT_OF), ...FORM_ONLY]);
  assert.deepEqual(
    Object.keys(app).filter((name) => !compared.has(name)),
    [],
  );
});

test("a product found by barcode has at least the energy the custom food form takes", () => {
  // Prefilled into that form, a product with less could not be saved as it is.
  assert.equal(MIN_PRODUCT_KCAL_PER_100_G, app.KCAL_PER_100_G_MIN_INPUT_AMOUNT);
});
