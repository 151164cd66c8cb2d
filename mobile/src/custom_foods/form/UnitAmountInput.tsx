import type { AmountInputProps } from "@/ui/form";
import { AmountInput, InputTextAffix } from "@/ui/form";

export type UnitAmountInputProps = Omit<AmountInputProps, "prefix"> & {
  label: string;
  /** Shown smaller, in brackets, after the label. */
  unit: string;
};

/** An amount field labelled with its unit, as "Energy (kcal)". */
export function UnitAmountInput({ label, unit, ...props }: UnitAmountInputProps) {
  return (
    <AmountInput
      prefix={
        <InputTextAffix>
          {label} <InputTextAffix variant="caption">({unit})</InputTextAffix>
        </InputTextAffix>
      }
      {...props}
    />
  );
}
