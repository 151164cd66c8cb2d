import { roundNumberToDecimalPlaces } from "@/nutrition/rounding";

export interface AmountLimits {
  decimalPlaces: number;
  maxAmount: number;
}

/**
 * Whether a typed amount is well formed: "0" or up to 11 digits without a leading zero, then,
 * when decimals are allowed, an optional point with up to `decimalPlaces` digits. Empty passes.
 */
export function isAcceptedAmountText(text: string, decimalPlaces: number): boolean {
  if (text === "") return true;
  const fraction = decimalPlaces > 0 ? `(\\.\\d{0,${decimalPlaces}})?` : "";
  return new RegExp(`^(0|[1-9]\\d{0,10})${fraction}$`).test(text);
}

/** The text an amount field shows for a value: 12.50 → "12.5"; empty for none, negatives or values above the limit. */
export function amountToText(value: number | null | undefined, limits: AmountLimits): string {
  if (typeof value !== "number" || Number.isNaN(value)) return "";
  const rounded = roundNumberToDecimalPlaces(value, limits.decimalPlaces);
  if (rounded > limits.maxAmount) return "";
  const text = String(rounded);
  return isAcceptedAmountText(text, limits.decimalPlaces) ? text : "";
}

export type AmountEdit =
  | { kind: "rejected" }
  /** The text stays on screen, the form keeps its value (as for "12." on the way to "12.5"). */
  | { kind: "shown"; text: string }
  | { kind: "changed"; text: string; value: number | null };

/**
 * What an edit of an amount field leads to. With one decimal place and a limit of 999.9,
 * typing "7", "5", ",", "5" gives 7, 75, 75 (showing "75."), then 75.5; a further digit is rejected.
 */
export function editAmountText(
  typed: string,
  currentValue: number | null | undefined,
  limits: AmountLimits,
): AmountEdit {
  if (typed === "") return { kind: "changed", text: "", value: null };
  let text = typed.replaceAll(",", ".");
  if (text.length === 2 && text.startsWith("0") && !text.includes(".")) text = text.slice(1);
  if (!isAcceptedAmountText(text, limits.decimalPlaces)) return { kind: "rejected" };
  const value = Number(text);
  if (String(value) !== text) return { kind: "shown", text };
  if (value === currentValue) return { kind: "shown", text };
  if (value > limits.maxAmount) return { kind: "rejected" };
  return { kind: "changed", text: amountToText(value, limits), value };
}
