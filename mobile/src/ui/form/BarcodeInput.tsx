import type { InputProps } from "./Input";
import { Input } from "./Input";
import { InputTextAffix } from "./InputTextAffix";

/** The digits printed under a product's barcode; at most 13, from a number pad. */
export function BarcodeInput(props: Omit<InputProps, "prefix">) {
  return (
    <Input
      textAlign="right"
      prefix={<InputTextAffix>Barcode</InputTextAffix>}
      keyboardType="number-pad"
      inputMode="numeric"
      autoComplete="off"
      maxLength={13}
      {...props}
    />
  );
}
