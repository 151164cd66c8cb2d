/*
 * Renders the grams field for a serving's weight, supplying its own label, unit, precision and
 * limit to the shared labelled field.
 */
import { ITEM_AMOUNT_DECIMAL_PLACES } from "@/nutrition/constants";
import { MAX_SERVING_AMOUNT } from "@/nutrition/inputLimits";
import type { AmountInputProps } from "@/ui/form";

import { UnitAmountInput } from "./UnitAmountInput";

/** A serving's weight in grams, to two decimals. */
export function ServingWeightInput(
  props: Omit<AmountInputProps, "prefix" | "placeholder" | "decimalPlaces" | "maxAmount">,
) {
  // The caller's props are spread last, after the fixed ones.
  return (
    <UnitAmountInput
      label="Weight"
      unit="g"
      placeholder="Required"
      decimalPlaces={ITEM_AMOUNT_DECIMAL_PLACES}
      maxAmount={MAX_SERVING_AMOUNT}
      {...props}
    />
  );
}
