/*
 * Labels the shared input as the meal's name; `props` come last, so a caller's `textAlign` wins.
 */
import type { InputProps } from "@/ui/form";
import { Input, InputTextAffix } from "@/ui/form";

export function MealNameInput(props: Omit<InputProps, "prefix" | "placeholder">) {
  return (
    <Input
      textAlign="right"
      prefix={<InputTextAffix>Meal name</InputTextAffix>}
      placeholder="Required"
      {...props}
    />
  );
}
