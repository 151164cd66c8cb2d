import type { BarcodeProductFigures } from "@/api/generated/graphql";
import type { PrefilledFoodData } from "@/items/FoodData";
import { generateServing } from "@/nutrition/servings";

/** What the open food database says of a product, as far as a new food needs it. */
export type ProductFigures = Omit<BarcodeProductFigures, "__typename" | "isPer100Ml">;

/** The serving's name when the label gives its weight but no text for it. */
const UNNAMED_SERVING = "serving";

/**
 * A food's title from the database's product name and brands: "Brand Product", with the first of several brands
 * ("Ferrero, Nutella"), and without the brand again when the name already starts with it.
 */
export function productTitle(name: string | null, brands: string | null): string {
  const product = name?.trim() ?? "";
  const brand = brands?.split(",")[0]?.trim() ?? "";
  if (!brand) return product;
  if (!product) return brand;
  return product.toLowerCase().startsWith(brand.toLowerCase()) ? product : `${brand} ${product}`;
}

/**
 * A new food prefilled from a product: "Brand Product", the figures per 100 g (missing ones left empty), a serving
 * named after the label's serving size when the label gives one, and the barcode.
 */
export function productFoodData(figures: ProductFigures, barcode: string): PrefilledFoodData {
  const { name, brand, kcal, carbs, protein, fat, servingAmount, servingTitle } = figures;
  const serving =
    typeof servingAmount === "number" && servingAmount > 0
      ? generateServing(servingTitle?.trim() || UNNAMED_SERVING, servingAmount)
      : null;
  return {
    title: productTitle(name, brand),
    kcal,
    carbs,
    protein,
    fat,
    servings: serving ? [serving] : [],
    barcode,
  };
}
