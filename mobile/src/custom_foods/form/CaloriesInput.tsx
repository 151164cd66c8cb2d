import { CALORIES_DECIMAL_PLACES, MAX_CALORIES_INPUT_AMOUNT } from "../../nutrition/constants";
import type { AmountInputProps } from "../../ui/form";
import { AmountInput, InputTextAffix } from "../../ui/form";

/** Energy in whole kcal. */
export function CaloriesInput(
  props: Omit<AmountInputProps, "prefix" | "placeholder" | "decimalPlaces" | "maxAmount">,
) {
  return (
    <AmountInput
      prefix={
        <InputTextAffix>
          Energy <InputTextAffix variant="caption">(kcal)</InputTextAffix>
        </InputTextAffix>
      }
      placeholder="Required"
      decimalPlaces={CALORIES_DECIMAL_PLACES}
      maxAmount={MAX_CALORIES_INPUT_AMOUNT}
      {...props}
    />
  );
}
