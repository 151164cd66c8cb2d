/*
 * Answers the `lookUpBarcode` query: the signed-in user's id and the normalised code go to
 * `BarcodeLookup`, and the `kind` of its answer picks the GraphQL type sent back.
 */
import { normaliseBarcode } from "../domain/normaliseBarcode.ts";
import { requireUser } from "../domain/requireUser.ts";
import type { BarcodeProductFigures, Resolvers, ResolversTypes } from "../generated/resolvers.ts";
import type { BarcodeLookup, LookupAnswer } from "./barcodeLookup.ts";
import type { ProductFigures } from "./productFigures.ts";

function figuresOf(figures: ProductFigures): BarcodeProductFigures {
  return { __typename: "BarcodeProductFigures", ...figures };
}

/**
 * Each `kind` has its own case and there is no default, so a new kind of `LookupAnswer` needs a
 * case here.
 */
function resultOf(answer: LookupAnswer): ResolversTypes["BarcodeLookupResult"] {
  switch (answer.kind) {
    case "custom-food":
      return { __typename: "BarcodeCustomFood", barcode: answer.barcode, food: answer.food };
    case "product":
      // A product's figures are spread beside the barcode, while a not-found answer nests them
      // under `figures`, or passes its null through.
      return { __typename: "BarcodeProduct", barcode: answer.barcode, ...answer.figures };
    case "not-found":
      return {
        __typename: "BarcodeProductNotFound",
        barcode: answer.barcode,
        figures: answer.figures && figuresOf(answer.figures),
      };
    case "unavailable":
      return {
        __typename: "BarcodeLookupUnavailable",
        barcode: answer.barcode,
        message: answer.message,
      };
  }
}

export function barcodeResolvers(lookup: BarcodeLookup): Resolvers {
  return {
    Query: {
      lookUpBarcode: async (_root, { code }, ctx) => {
        const userId = requireUser(ctx);
        // `lookUp` expects a normalised barcode, as it keys both the cache and the lookups in
        // flight by it.
        return resultOf(await lookup.lookUp(userId, normaliseBarcode(code)));
      },
    },
  };
}
