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
  // The values reported to the owner that it has not handed back yet, oldest first. Keys can come
  // faster than the owner draws the field again (it may draw it a frame later, in a modal), so the
  // value it hands back may be one reported a few keys ago: that one must not replace the text
  // typed since.
  const [unconfirmed, setUnconfirmed] = useState<readonly (number | null)[]>([]);
  if (
    shownFor.value !== value ||
    shownFor.decimalPlaces !== decimalPlaces ||
    shownFor.maxAmount !== maxAmount
  ) {
    // Derived during rendering so that the new value's text is what gets drawn first.
    setShownFor({ value, decimalPlaces, maxAmount });
    const echoed = unconfirmed.indexOf(value ?? null);
    const isEcho =
      echoed >= 0 && shownFor.decimalPlaces === decimalPlaces && shownFor.maxAmount === maxAmount;
    if (isEcho) {
      setUnconfirmed(unconfirmed.slice(echoed + 1));
    } else {
      setUnconfirmed([]);
      setShownText(amountToText(value, limits));
    }
  }

  // A text field shows what was typed until it is drawn again, even when its text stays the same.
  const [, redraw] = useReducer((count: number) => count + 1, 0);

  // The value the field stands for now: the last one reported, before the owner confirms it.
  const currentValue = unconfirmed.length > 0 ? unconfirmed[unconfirmed.length - 1] : value;

  const handleChange = (typed: string) => {
    const edit = editAmountText(typed, currentValue, limits);
    redraw();
    if (edit.kind === "rejected") return;
    setShownText(edit.text);
    if (edit.kind === "changed") {
      setUnconfirmed((reported) => [...reported, edit.value]);
      onChange(edit.value);
    }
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
