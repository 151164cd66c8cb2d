import { type FakeFoodLookup, nutriments } from "../../server/test/helpers/fakeFoodLookup.ts";

/** The barcodes the journeys scan or type, and what the fake Open Food Facts knows of them. */
export const BARCODES = {
  /** A pot of skyr: kcal per 100 g and a labelled serving. The fake camera shows this one. */
  skyr: "4006381333931",
  /** An oat drink whose label gives kJ per 100 ml only. */
  oatDrink: "7612345678900",
  /** A valid barcode that the database does not know. */
  unknown: "5901234123457",
  /** A barcode the user has put on a food of their own. */
  ownFood: "8712345678906",
  /** The skyr's digits with a wrong check digit. */
  wrongCheckDigit: "4006381333932",
} as const;

/** Puts the products into the fake Open Food Facts the global setup starts. */
export function stockFakeProducts(fake: FakeFoodLookup): void {
  fake.products.set(BARCODES.skyr, {
    product_name: "Skyr natur",
    brands: "Arla",
    serving_quantity: 150,
    serving_size: "1 pot (150 g)",
    nutrition_data_per: "100g",
    nutriments: nutriments({ "energy-kcal": 63, carbohydrates: 4, proteins: 11, fat: 0.2 }),
  });
  fake.products.set(BARCODES.oatDrink, {
    product_name: "Oat drink",
    brands: "Oatly, Oatly AB",
    nutrition_data_per: "100ml",
    nutriments: nutriments({ "energy-kj": 195, carbohydrates: 6.6, proteins: 1, fat: 1.5 }),
  });
}
