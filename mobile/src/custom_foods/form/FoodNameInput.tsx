/*
 * Puts a fixed "Food name" label before a right-aligned text input; other props pass straight
 * through.
 */
import type { InputProps } from "@/ui/form";
import { Input, InputTextAffix } from "@/ui/form";

export function FoodNameInput(props: Omit<InputProps, "prefix" | "placeholder">) {
  return (
    <Input
      textAlign="right"
      prefix={<InputTextAffix>Food name</InputTextAffix>}
      placeholder="Required"
      {...props}
    />
  );
}
