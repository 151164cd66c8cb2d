/*
 * Tests the amount field through the text-change events a keyboard or a paste would cause,
 * comparing the text shown with the values reported to the owner. The two differ on purpose: a
 * text can change while its value does not. Harness plays an owner that hands each value back at
 * once, and LateOwner one that lags behind; the remaining tests render the field with a fixed
 * value.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { useState } from "react";
import { StyleSheet } from "react-native";

import { AmountInput } from "./AmountInput";

interface HarnessProps {
  initialValue?: number | null;
  decimalPlaces?: number;
  maxAmount?: number;
  onChange: (value: number | null) => void;
}

/**
 * Records each report and then stores it, so the field is drawn again with the value it has just
 * reported. What is left of the props, the limits, goes straight to the field.
 */
function Harness({ initialValue = null, onChange, ...limits }: HarnessProps) {
  const [value, setValue] = useState<number | null>(initialValue);
  return (
    <AmountInput
      placeholder="Amount"
      value={value}
      onChange={(next) => {
        onChange(next);
        setValue(next);
      }}
      {...limits}
    />
  );
}

/**
 * Looked up anew on each call, so that the props read are those of the latest render. The label
 * comes from the placeholder.
 */
const field = () => screen.getByLabelText("Amount");

/** Types keys one at a time onto the field's current text; "⌫" deletes the last character. */
function typeKeys(keys: readonly string[]): string[] {
  // Each key builds on the text the field shows after the one before, so a refused key leaves no
  // trace: with "100" shown and a limit of 999.9, another "0" sends "1000", and the next key would
  // again start from "100".
  return keys.map((key) => {
    const current = field().props.value as string;
    fireEvent.changeText(field(), key === "⌫" ? current.slice(0, -1) : current + key);
    return field().props.value as string;
  });
}

describe("AmountInput", () => {
  // "texts" has one entry per key, "reported" only the values that differ from the one before.
  // Typing "75," shows "75." but reports nothing, because the amount is still 75; the second
  // decimal "3" is refused, so the text stays "75.5" and nothing is reported either.
  it.each([
    {
      case: "one decimal, comma as decimal separator, limit 999.9",
      limits: { decimalPlaces: 1, maxAmount: 999.9 },
      keys: ["7", "5", ",", "5", "3"],
      texts: ["7", "75", "75.", "75.5", "75.5"],
      reported: [7, 75, 75.5],
    },
    {
      case: "a value above the limit cannot be typed",
      limits: { decimalPlaces: 1, maxAmount: 999.9 },
      keys: ["1", "0", "0", "0"],
      texts: ["1", "10", "100", "100"],
      reported: [1, 10, 100],
    },
    {
      case: "no decimals: a point is refused",
      limits: { decimalPlaces: 0 },
      keys: ["1", ".", "5"],
      texts: ["1", "1", "15"],
      reported: [1, 15],
    },
    {
      case: "a leading zero is dropped, a double zero is one zero",
      limits: { decimalPlaces: 0 },
      keys: ["0", "5", "⌫", "0", "0"],
      texts: ["0", "5", "", "0", "0"],
      reported: [0, 5, null, 0],
    },
    {
      case: "trailing point and trailing zero keep the form's value",
      limits: { decimalPlaces: 2 },
      keys: ["1", ",", "0", "5"],
      texts: ["1", "1.", "1.0", "1.05"],
      reported: [1, 1.05],
    },
    {
      case: "at most eleven integer digits",
      limits: {},
      keys: [..."123456789012"],
      texts: [..."123456789012"].map((_, index) => "12345678901".slice(0, Math.min(index + 1, 11))),
      reported: [..."12345678901"].map((_, index) => Number("12345678901".slice(0, index + 1))),
    },
  ])("$case", ({ limits, keys, texts, reported }) => {
    const onChange = jest.fn();
    render(<Harness onChange={onChange} {...limits} />);
    expect(typeKeys(keys)).toEqual(texts);
    expect(onChange.mock.calls.map(([value]) => value)).toEqual(reported);
  });

  it("reports null when everything is deleted", () => {
    const onChange = jest.fn();
    render(<Harness initialValue={12} onChange={onChange} />);
    expect(typeKeys(["⌫", "⌫"])).toEqual(["1", ""]);
    expect(onChange.mock.calls).toEqual([[1], [null]]);
  });

  // Covers decimals cut to the limit (1.34 as "1.3"), decimals not padded (12.5 stays "12.5" with
  // two places), and values with no acceptable text, which show as empty: above the limit,
  // negative, or so large that JavaScript prints them with an exponent (1e+21). Drawing must not
  // report anything, or opening a form would alter its data.
  it.each([
    { value: 1.34, decimalPlaces: 1, text: "1.3" },
    { value: 12.5, decimalPlaces: 2, text: "12.5" },
    { value: 3, decimalPlaces: 2, text: "3" },
    { value: 1000, decimalPlaces: 1, maxAmount: 999.9, text: "" },
    { value: -1, decimalPlaces: 0, text: "" },
    { value: 1e21, decimalPlaces: 0, text: "" },
    { value: null, decimalPlaces: 0, text: "" },
  ])("shows $value with $decimalPlaces places as '$text' without changing it", (props) => {
    const onChange = jest.fn();
    render(<Harness initialValue={props.value} onChange={onChange} {...props} />);
    expect(field().props.value).toBe(props.text);
    expect(onChange).not.toHaveBeenCalled();
  });

  it("keeps every key typed faster than its owner draws it again", () => {
    // An owner that hands each reported value back only when told, as one drawing a frame late.
    const reported: (number | null)[] = [];
    // Both are reassigned on each render of LateOwner, which lets the test drive the component's
    // state from outside.
    let handBack: () => void = () => undefined;
    let setOwnValue: (value: number) => void = () => undefined;
    function LateOwner() {
      const [value, setValue] = useState<number | null>(100);
      // Takes the oldest report first, as a late owner would. Null is a real report here: it
      // stands for the emptied field.
      handBack = () => setValue(reported.shift() ?? null);
      setOwnValue = setValue;
      return (
        <AmountInput
          placeholder="Amount"
          value={value}
          decimalPlaces={2}
          onChange={(next) => reported.push(next)}
        />
      );
    }
    render(<LateOwner />);

    // Clearing and three keys leave four reports waiting while the owner still holds 100.
    fireEvent.changeText(field(), "");
    expect(typeKeys([..."150"])).toEqual(["1", "15", "150"]);
    expect(reported).toEqual([null, 1, 15, 150]);
    // The owner now passes through null, 1, 15 and 150, one render each. A field that simply
    // followed its value would fall back to an empty text at the first of them.
    for (let echoes = 0; echoes < 4; echoes += 1) {
      act(() => handBack());
      expect(field().props.value).toBe("150");
    }

    // Once the owner has caught up, a value of its own replaces the text again.
    act(() => setOwnValue(42));
    expect(field().props.value).toBe("42");
  });

  it("takes a pasted amount whole, and refuses a pasted text that is no amount", () => {
    const onChange = jest.fn();
    render(<Harness initialValue={100} decimalPlaces={2} onChange={onChange} />);
    fireEvent.changeText(field(), "275,5");
    expect(field().props.value).toBe("275.5");
    // The refused paste leaves the earlier text in place and adds no second report.
    fireEvent.changeText(field(), "12 kg");
    expect(field().props.value).toBe("275.5");
    expect(onChange.mock.calls).toEqual([[275.5]]);
  });

  it("follows a new value from the form", () => {
    const onChange = jest.fn();
    const { rerender } = render(<AmountInput placeholder="Amount" value={5} onChange={onChange} />);
    // 42 was never reported by the field, so it counts as the owner's own value and replaces the
    // text.
    rerender(<AmountInput placeholder="Amount" value={42} onChange={onChange} />);
    expect(field().props.value).toBe("42");
  });

  it.each([
    [0, "number-pad"],
    [2, "decimal-pad"],
  ])(
    "with %d decimal places uses the %s keypad, right-aligned, selecting on focus",
    (places, pad) => {
      render(
        <AmountInput
          placeholder="Amount"
          value={null}
          decimalPlaces={places}
          onChange={jest.fn()}
        />,
      );
      expect(field().props).toMatchObject({ keyboardType: pad, selectTextOnFocus: true });
      expect(StyleSheet.flatten(field().props.style)).toMatchObject({ textAlign: "right" });
    },
  );
});
