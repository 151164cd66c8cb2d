import type { TextProps } from "../primitives";
import { Text } from "../primitives";

/** A label beside a field, such as "Weight" with its unit. */
export function InputTextAffix({ variant = "body", color = "darkGrey", ...props }: TextProps) {
  return <Text variant={variant} color={color} {...props} />;
}
