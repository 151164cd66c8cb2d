/*
 * Tests the text field and its password variant through rendered output. The first group follows a
 * text both ways, from the change event to the caller and from the value back to the screen, then
 * covers the message line, presses, focus and labels. The second covers what the password field
 * does differently: it keeps control characters and can unmask its text.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { useState } from "react";
import type { TextInput } from "react-native";

import { Input } from "./Input";
import { InputTextAffix } from "./InputTextAffix";
import { PasswordInput } from "./PasswordInput";

/**
 * Hands the delivered text back as the value, which the checks on the shown text need: the field
 * draws its value, not what was typed.
 */
function Harness({ onChange }: { onChange: (text: string) => void }) {
  const [value, setValue] = useState("");
  return (
    <Input
      placeholder="Name"
      value={value}
      onChange={(text) => {
        onChange(text);
        setValue(text);
      }}
    />
  );
}

const field = () => screen.getByLabelText("Name");

describe("Input", () => {
  // Leading spaces go and trailing ones stay, since a word may follow. No-break spaces exist only
  // on screen: in the third case they arrive as typed text, are delivered as ordinary spaces in "x
  // y ", and are shown as no-break spaces again.
  it.each([
    { typed: "a b", delivered: "a b", shown: "a\u00a0b" },
    { typed: "  chicken", delivered: "chicken", shown: "chicken" },
    { typed: "\u00a0\u00a0x\u00a0y ", delivered: "x y ", shown: "x\u00a0y\u00a0" },
  ])(
    "delivers '$typed' as '$delivered' and shows it with no-break spaces",
    ({ typed, delivered, shown }) => {
      const onChange = jest.fn();
      render(<Harness onChange={onChange} />);
      fireEvent.changeText(field(), typed);
      expect(onChange).toHaveBeenLastCalledWith(delivered);
      expect(field().props.value).toBe(shown);
    },
  );

  it.each([
    ["Oat\tflakes", "Oat flakes"],
    ["Oat flakes\r\n", "Oat flakes "],
    ["\nOat\nflakes", "Oat flakes"],
    ["Oat\u2028flakes\u0085", "Oat flakes "],
    ["O\u0000at\u001b fla\u007fkes\u009b", "Oat flakes"],
    ["Crème brûlée", "Crème brûlée"],
  ])("delivers a pasted %j on one line with no control character: %j", (pasted, delivered) => {
    const onChange = jest.fn();
    render(<Harness onChange={onChange} />);
    fireEvent.changeText(field(), pasted);
    expect(onChange).toHaveBeenLastCalledWith(delivered);
  });

  it("shows a value that is not text as an empty field", () => {
    render(<Input placeholder="Name" value={12} onChange={jest.fn()} />);
    expect(field().props.value).toBe("");
  });

  it("shows the error message instead of the hint", () => {
    const { rerender } = render(<Input value="" onChange={jest.fn()} hint="Optional" />);
    expect(screen.getByText("Optional")).toBeOnTheScreen();
    rerender(<Input value="" onChange={jest.fn()} hint="Optional" errorMessage="Required" />);
    expect(screen.getByText("Required")).toBeOnTheScreen();
    expect(screen.queryByText("Optional")).toBeNull();
  });

  // The last row shows that an explicit "editable" wins over the one derived from isButton.
  it.each([
    { flags: {}, isEditable: true, isPressReported: true },
    { flags: { isButton: true }, isEditable: false, isPressReported: true },
    { flags: { disabled: true }, isEditable: false, isPressReported: false },
    { flags: { isButton: true, editable: true }, isEditable: true, isPressReported: true },
  ])("with $flags is editable: $isEditable, reports presses: $isPressReported", (testCase) => {
    const onPress = jest.fn();
    // Receives the inner text field, so the test can see whether focus was requested.
    const ref = { current: null as TextInput | null };
    render(
      <Input
        ref={ref}
        placeholder="Name"
        hint="Tap anywhere"
        value=""
        onChange={jest.fn()}
        onPress={onPress}
        {...testCase.flags}
      />,
    );
    expect(field().props.editable).toBe(testCase.isEditable);
    // The hint lies outside the text field, so this press is handled by the surrounding Pressable.
    // It asks for focus in all four cases, while onPress depends on "disabled" alone.
    fireEvent.press(screen.getByText("Tap anywhere"));
    expect(ref.current?.focus).toHaveBeenCalled();
    expect(onPress).toHaveBeenCalledTimes(testCase.isPressReported ? 1 : 0);
  });

  it.each([
    [false, 1],
    [true, 0],
  ])("reports a press on the text itself unless disabled (disabled: %s)", (disabled, calls) => {
    const onPress = jest.fn();
    render(
      <Input
        placeholder="Name"
        value=""
        onChange={jest.fn()}
        onPress={onPress}
        disabled={disabled}
      />,
    );
    // A disabled field cannot be touched at all; the handler would refuse it too.
    if (!disabled) fireEvent.press(field());
    else field().props.onPress();
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  // The placeholder "0" would say nothing to a screen reader, so the prefix's text comes before
  // it, and an explicit label is used when given.
  it("is labelled by its prefix text, and callers can override the label", () => {
    const { rerender } = render(
      <Input
        value=""
        onChange={jest.fn()}
        placeholder="0"
        prefix={<InputTextAffix>Calories</InputTextAffix>}
      />,
    );
    expect(screen.getByLabelText("Calories")).toBeOnTheScreen();
    rerender(<Input value="" onChange={jest.fn()} placeholder="0" accessibilityLabel="Energy" />);
    expect(screen.getByLabelText("Energy")).toBeOnTheScreen();
  });
});

describe("PasswordInput", () => {
  // In a plain Input the same tab and line break would become spaces, which would change the
  // password without the user noticing.
  it("hands on a pasted password with its tab and line break, for the form to refuse", () => {
    const onChange = jest.fn();
    render(<PasswordInput value="" onChange={onChange} />);
    fireEvent.changeText(screen.getByLabelText("Password"), "sec\tret 1\n");
    expect(onChange).toHaveBeenLastCalledWith("sec\tret 1\n");
  });

  // The button's name tells what the next press does, so finding it by name also checks that the
  // label follows the state.
  it("starts masked with the open eye and toggles the masking", () => {
    render(<PasswordInput value="secret" onChange={jest.fn()} />);
    expect(screen.getByLabelText("Password").props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByRole("button", { name: "Show password" }));
    expect(screen.getByLabelText("Password").props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByRole("button", { name: "Hide password" }));
    expect(screen.getByLabelText("Password").props.secureTextEntry).toBe(true);
  });
});
