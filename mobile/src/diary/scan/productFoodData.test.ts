/*
 * Checks, as plain input and output, how a product's name, brands, figures and label serving
 * become a prefilled food.
 */
import { productFoodData, productTitle } from "./productFoodData";

describe("a food prefilled from a product", () => {
  // Only the first brand counts, so "Ferrero, Nutella" gives "Ferrero" before "Nutella". "Ferrero
  // Rocher" already starts with its brand and stays as it is, and with neither name nor brand the
  // title is an empty string, not null.
  it.each([
    ["Yoghurt nature", "Andechser", "Andechser Yoghurt nature"],
    ["Nutella", "Ferrero, Nutella", "Ferrero Nutella"],
    ["Ferrero Rocher", "Ferrero", "Ferrero Rocher"],
    ["  Oat drink ", null, "Oat drink"],
    [null, "Oatly", "Oatly"],
    [null, null, ""],
  ])("%j by %j is titled %j", (name, brands, title) => {
    expect(productTitle(name, brands)).toBe(title);
  });

  it("takes the label's serving, and leaves missing figures empty", () => {
    const withServing = productFoodData(
      {
        name: "Skyr",
        brand: "Arla",
        kcal: 63,
        carbs: 4,
        protein: 11,
        fat: 0.2,
        servingAmount: 150,
        servingTitle: "1 pot (150 g)",
      },
      "5701211000000",
    );
    expect(withServing).toMatchObject({
      title: "Arla Skyr",
      kcal: 63,
      fat: 0.2,
      barcode: "5701211000000",
      servings: [{ title: "1 pot (150 g)", amount: 150 }],
    });

    // The weight alone is enough for a serving, which then takes the fallback name. Missing kcal
    // stays null and does not turn into 0, which would read as a real figure.
    const bare = productFoodData(
      {
        name: "Crackers",
        brand: null,
        kcal: null,
        carbs: 70,
        protein: null,
        fat: null,
        servingAmount: 30,
        servingTitle: null,
      },
      "96385074",
    );
    expect(bare).toMatchObject({
      kcal: null,
      carbs: 70,
      servings: [{ title: "serving", amount: 30 }],
    });
    // A serving text without its weight makes no serving.
    const unweighed = {
      name: "Bar",
      brand: null,
      kcal: 400,
      carbs: null,
      protein: null,
      fat: null,
    };
    expect(
      productFoodData({ ...unweighed, servingAmount: null, servingTitle: "1 bar" }, "96385074"),
    ).toMatchObject({ servings: [] });
  });
});
