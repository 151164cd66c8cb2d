import { NUMBER_OF_SERVINGS_DECIMAL_PLACES } from "@/nutrition/constants";
import { MAX_NUMBER_OF_SERVINGS } from "@/nutrition/inputLimits";
import type { AmountInputProps } from "@/ui/form";
import { AmountInput, InputTextAffix } from "@/ui/form";

/** How many servings the recipe yields, to two decimals; the hint tells what one serving holds. */
export function NumberOfServingsInput(
  props: Omit<AmountInputProps, "prefix" | "placeholder" | "decimalPlaces" | "maxAmount">,
) {
  return (
    <AmountInput
      prefix={<InputTextAffix>Number of servings</InputTextAffix>}
      placeholder="Optional"
      decimalPlaces={NUMBER_OF_SERVINGS_DECIMAL_PLACES}
      maxAmount={MAX_NUMBER_OF_SERVINGS}
      {...props}
    />
  );
}
