import { MEAL_TOTAL_WEIGHT_DECIMAL_PLACES } from "@/nutrition/constants";
import type { AmountInputProps } from "@/ui/form";
import { AmountInput, InputTextAffix } from "@/ui/form";

/** The cooked meal's weight in grams; the field rule, not the field, bounds it. */
export function MealWeightInput(
  props: Omit<AmountInputProps, "prefix" | "placeholder" | "decimalPlaces" | "hint">,
) {
  return (
    <AmountInput
      prefix={
        <InputTextAffix>
          Meal weight <InputTextAffix variant="caption">(g)</InputTextAffix>
        </InputTextAffix>
      }
      placeholder="Optional"
      hint="Total weight of the cooked meal"
      decimalPlaces={MEAL_TOTAL_WEIGHT_DECIMAL_PLACES}
      {...props}
    />
  );
}
