import type { FoodFragment } from "@/api/generated/graphql";
import { SHOWS_REFUSED_INPUT } from "@/api/refusedInput";
import { sendRefusable } from "@/api/sendChange";

/**
 * How sending a created or edited food ended: the food as the server stored it; its barcode refused, with the
 * server's message for the barcode field; or another failure, which the request chain has shown.
 */
export type CustomFoodSaving =
  | { kind: "stored"; food: FoodFragment }
  | { kind: "refused"; message: string }
  | { kind: "failed" };

/**
 * The context of a change that sends a barcode: the server checks its digits and refuses a wrong one, which the form
 * shows at the barcode field. The other fields are checked by the form first against the server's own limits.
 */
export const barcodeContext = (barcode: string | null | undefined) =>
  typeof barcode === "string" ? { context: SHOWS_REFUSED_INPUT } : {};

/** Settles the change and tells how it ended; the stored food is read from the answer by `storedFood`. */
export async function settleCustomFoodSaving<T>(
  change: Promise<{ data?: T | null }>,
  storedFood: (data: T) => FoodFragment,
): Promise<CustomFoodSaving> {
  const outcome = await sendRefusable(change);
  switch (outcome.kind) {
    case "answered": {
      const { data } = outcome.answer;
      return data ? { kind: "stored", food: storedFood(data) } : { kind: "failed" };
    }
    case "refused":
      return { kind: "refused", message: outcome.message };
    case "failed":
      return outcome;
  }
}
