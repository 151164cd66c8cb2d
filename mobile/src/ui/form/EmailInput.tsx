/*
 * Presets Input for e-mail addresses; the caller's props are spread last and override the presets.
 */
import type { InputProps } from "./Input";
import { Input } from "./Input";

export function EmailInput(props: InputProps) {
  return (
    <Input
      variant="headerSmall"
      placeholder="Email"
      keyboardType="email-address"
      autoComplete="email"
      textContentType="emailAddress"
      autoCapitalize="none"
      {...props}
    />
  );
}
