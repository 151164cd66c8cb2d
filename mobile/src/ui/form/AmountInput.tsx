import { useReducer, useState } from "react";

import type { AmountLimits } from "./amountText";
import { amountToText, editAmountText } from "./amountText";
import type { InputProps } from "./Input";
import { Input } from "./Input";

export type AmountInputProps = Omit<InputProps, "value" | "onChange"> & {
  value: number | null | undefined;
  onChange: (value: number | null) => void;
  decimalPlaces?: number;
  maxAmount?: number;
};

/** A field that lets only well-formed, non-negative amounts within its limits reach the form. */
export function AmountInput({
  value,
  onChange,
  decimalPlaces = 0,
  maxAmount = Infinity,
  ...inputProps
}: AmountInputProps) {
  const limits: AmountLimits = { decimalPlaces, maxAmount };
  const [shownText, setShownText] = useState(() => amountToText(value, limits));
  const [shownFor, setShownFor] = useState({ value, decimalPlaces, maxAmount });
  if (
    shownFor.value !== value ||
    shownFor.decimalPlaces !== decimalPlaces ||
    shownFor.maxAmount !== maxAmount
  ) {
    // Derived during rendering so that the new value's text is what gets drawn first.
    setShownFor({ value, decimalPlaces, maxAmount });
    setShownText(amountToText(value, limits));
  }

  // A text field shows what was typed until it is drawn again, even when its text stays the same.
  const [, redraw] = useReducer((count: number) => count + 1, 0);

  const handleChange = (typed: string) => {
    const edit = editAmountText(typed, value, limits);
    redraw();
    if (edit.kind === "rejected") return;
    setShownText(edit.text);
    if (edit.kind === "changed") onChange(edit.value);
  };

  return (
    <Input
      textAlign="right"
      selectTextOnFocus
      keyboardType={decimalPlaces > 0 ? "decimal-pad" : "number-pad"}
      {...inputProps}
      value={shownText}
      onChange={handleChange}
    />
  );
}
