import type { FoodFragment } from "@/api/generated/graphql";
import type { ChangeOutcome } from "@/api/sendChange";

/**
 * How sending a created or edited food ended: the food as the server stored it; kept on the device to be sent when
 * the connection is back, the food as the app shows it meanwhile; its barcode refused, with the server's message for
 * the barcode field; or another failure, which the request chain has shown.
 */
export type CustomFoodSaving =
  | { kind: "stored"; food: FoodFragment }
  | { kind: "waiting"; food: FoodFragment }
  | { kind: "refused"; message: string }
  | { kind: "failed" };

/** Tells how the change ended; the food is read from its answer (stored or shown) by `foodOf`. */
export async function settleCustomFoodSaving<T>(
  change: Promise<ChangeOutcome<T>>,
  foodOf: (data: T) => FoodFragment,
): Promise<CustomFoodSaving> {
  const outcome = await change;
  switch (outcome.kind) {
    case "stored":
      return outcome.data ? { kind: "stored", food: foodOf(outcome.data) } : { kind: "failed" };
    case "waiting":
      return outcome.shown ? { kind: "waiting", food: foodOf(outcome.shown) } : { kind: "failed" };
    case "refused":
      return { kind: "refused", message: outcome.message };
    case "failed":
      return outcome;
  }
}
