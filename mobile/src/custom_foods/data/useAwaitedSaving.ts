import { useCallback, useState } from "react";

import type { FoodFragment } from "@/api/generated/graphql";

import type { CustomFoodSaving } from "./customFoodSaving";

/**
 * A save the flow waits for before it moves on: while the server checks a barcode, whose refusal the form shows at
 * the barcode field, or when what comes next needs the food as the server stored it. Other saves move on at once.
 */
export function useAwaitedSaving() {
  const [isSaving, setIsSaving] = useState(false);
  const [barcodeRefusal, setBarcodeRefusal] = useState<{ message: string } | null>(null);

  const awaitSaving = useCallback(
    (saving: Promise<CustomFoodSaving>, onStored: (food: FoodFragment) => void) => {
      setIsSaving(true);
      void saving.then((outcome) => {
        setIsSaving(false);
        // A food kept on the device to be sent later is the user's to go on with, as the app shows it.
        if (outcome.kind === "stored" || outcome.kind === "waiting") onStored(outcome.food);
        else if (outcome.kind === "refused") setBarcodeRefusal({ message: outcome.message });
      });
    },
    [],
  );

  return { isSaving, barcodeRefusal, awaitSaving };
}
