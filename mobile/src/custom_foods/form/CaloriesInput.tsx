/*
 * Presets the shared unit input for energy: label, unit, placeholder, decimal places and upper
 * limit are set here, while the value and handlers pass through from the caller.
 */
import { CALORIES_DECIMAL_PLACES, MAX_CALORIES_INPUT_AMOUNT } from "@/nutrition/constants";
import type { AmountInputProps } from "@/ui/form";

import { UnitAmountInput } from "./UnitAmountInput";

/** Energy in whole kcal. */
export function CaloriesInput(
  props: Omit<AmountInputProps, "prefix" | "placeholder" | "decimalPlaces" | "maxAmount">,
) {
  return (
    <UnitAmountInput
      label="Energy"
      unit="kcal"
      placeholder="Required"
      decimalPlaces={CALORIES_DECIMAL_PLACES}
      maxAmount={MAX_CALORIES_INPUT_AMOUNT}
      {...props}
    />
  );
}
