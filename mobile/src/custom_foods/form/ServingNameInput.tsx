/*
 * Renders the text field for a serving's name with a fixed prefix, placeholder and hint, handing
 * the caller's other props through.
 */
import type { InputProps } from "@/ui/form";
import { Input, InputTextAffix } from "@/ui/form";

export function ServingNameInput(props: Omit<InputProps, "prefix" | "placeholder" | "hint">) {
  return (
    <Input
      textAlign="right"
      autoCapitalize="none"
      prefix={<InputTextAffix>Name</InputTextAffix>}
      placeholder="Required"
      hint="Examples: slice, ½ cup, tbsp"
      {...props}
    />
  );
}
