import { gql, type TypedDocumentNode } from "@apollo/client";
import { useApolloClient } from "@apollo/client/react";
import { useCallback } from "react";

import { FOOD_FRAGMENT } from "@/api/fragments/FoodFragment";
import type { LookUpBarcodeQuery, LookUpBarcodeQueryVariables } from "@/api/generated/graphql";
import { SHOWS_REFUSED_INPUT } from "@/api/refusedInput";
import { type RefusableOutcome, sendRefusable } from "@/api/sendChange";

export const LOOK_UP_BARCODE: TypedDocumentNode<LookUpBarcodeQuery, LookUpBarcodeQueryVariables> =
  gql`
    query LookUpBarcode($code: String!) {
      lookUpBarcode(code: $code) {
        __typename
        ... on BarcodeCustomFood {
          barcode
          food {
            ...FoodFragment
          }
        }
        ... on BarcodeProduct {
          barcode
          name
          brand
          kcal
          carbs
          protein
          fat
          servingAmount
          servingTitle
          isPer100Ml
        }
        ... on BarcodeProductNotFound {
          barcode
          figures {
            name
            brand
            kcal
            carbs
            protein
            fat
            servingAmount
            servingTitle
            isPer100Ml
          }
        }
        ... on BarcodeLookupUnavailable {
          barcode
          message
        }
      }
    }
    ${FOOD_FRAGMENT}
  `;

export type BarcodeLookup = LookUpBarcodeQuery["lookUpBarcode"];

/**
 * Asks the server what a barcode stands for: the user's own food, a product of the open food database, nothing, or
 * that the database cannot be asked now. Every lookup asks the server, since the answer changes once the user has
 * saved a food with the barcode. A code the server refuses (wrong digits) comes back as its message, for the field
 * the code was typed in.
 */
export function useLookUpBarcode() {
  const client = useApolloClient();

  const lookUpBarcode = useCallback(
    async (code: string): Promise<RefusableOutcome<BarcodeLookup>> => {
      const outcome = await sendRefusable(
        client.query({
          query: LOOK_UP_BARCODE,
          variables: { code },
          fetchPolicy: "network-only",
          context: SHOWS_REFUSED_INPUT,
        }),
      );
      if (outcome.kind !== "answered") return outcome;
      const { data } = outcome.answer;
      return data ? { kind: "answered", answer: data.lookUpBarcode } : { kind: "failed" };
    },
    [client],
  );

  return { lookUpBarcode };
}
