/*
 * Renders the grams field for one macronutrient, fixing the unit, placeholder, precision and upper
 * limit itself and passing the remaining props on to the shared labelled field.
 */
import { MACRO_DECIMAL_PLACES, MAX_MACROS_INPUT_AMOUNT } from "@/nutrition/constants";
import type { AmountInputProps } from "@/ui/form";

import { UnitAmountInput } from "./UnitAmountInput";

/**
 * Leaves out the props the component sets itself.
 */
export type MacroInputProps = Omit<
  AmountInputProps,
  "prefix" | "placeholder" | "decimalPlaces" | "maxAmount"
> & { macroName: "Carbs" | "Protein" | "Fat" };

/** Grams of one macronutrient, to one decimal. */
export function MacroInput({ macroName, ...props }: MacroInputProps) {
  return (
    <UnitAmountInput
      label={macroName}
      unit="g"
      placeholder="Optional"
      decimalPlaces={MACRO_DECIMAL_PLACES}
      maxAmount={MAX_MACROS_INPUT_AMOUNT}
      {...props}
    />
  );
}
