/*
 * Checks how `readProduct` turns loosely typed product data into figures: the per 100 ml decision,
 * the limits on servings, the clean-up of texts, and input of the wrong shape.
 */
import assert from "node:assert/strict";
import { describe, test } from "node:test";

import { readProduct } from "./productFigures.ts";

describe("reading a product of Open Food Facts", () => {
  // [serving size, nutrition_data_per, per 100 ml?]
  const bases: [string | undefined, string | undefined, boolean][] = [
    ["1 can (330 ml)", "100g", true],
    ["8 fl oz (240 mL)", undefined, true],
    ["250ml", "serving", true],
    ["1 bottle (500 ml / 510 g)", "100g", false],
    ["2 biscuits (25 g)", "100g", false],
    ["2 large eggs", "100g", false],
    [undefined, "100ml", true],
    [undefined, "100g", false],
  ];
  // A volume counts only when no weight remains once volumes are stripped: "1 bottle (500 ml / 510
  // g)" still has "510 g", so it is per 100 g.
  for (const [servingSize, per, isPer100Ml] of bases) {
    test(`a serving of "${servingSize}" with figures per ${per} is per 100 ml: ${isPer100Ml}`, () => {
      // Without a name or nutriments the outcome is "implausible", but the figures are returned
      // all the same.
      const { figures } = readProduct({ serving_size: servingSize, nutrition_data_per: per });
      assert.equal(figures.isPer100Ml, isPer100Ml);
    });
  }

  test("keeps a serving only where a custom food's serving could hold it, and names the first brand", () => {
    // The amount "0.001" rounds to 0 at two places, below the least serving, and the serving text
    // is longer than a title may be, so both become null.
    const { figures } = readProduct({
      product_name: "  Muesli\n  with nuts ",
      brands: " Alpen Mill ,Mills Group",
      serving_quantity: "0.001",
      serving_size: "1 portion (45 g) with 125 ml of semi-skimmed milk, as prepared",
    });
    assert.deepEqual(
      [figures.name, figures.brand, figures.servingAmount, figures.servingTitle],
      ["Muesli with nuts", "Alpen Mill", null, null],
    );
    // 45.004 rounds to 45; a name that is not a string and an empty brand both read as null.
    const other = readProduct({ product_name: 7, brands: "", serving_quantity: 45.004 }).figures;
    assert.deepEqual([other.name, other.brand, other.servingAmount], [null, null, 45]);
  });

  test("what is not an object of the API reads as a product without figures", () => {
    for (const answer of [null, "product", [1, 2], { nutriments: "none" }]) {
      const { outcome, figures } = readProduct(answer);
      assert.equal(outcome, "implausible");
      assert.equal(figures.kcal, null);
    }
  });
});
