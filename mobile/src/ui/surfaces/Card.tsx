import type { ViewProps } from "../primitives/View";
import { View } from "../primitives/View";

/** A white rounded surface with inner spacing `s`; every property given overrides these. */
export function Card(props: ViewProps) {
  return <View bg="white" p="s" borderRadius="xs" {...props} />;
}
