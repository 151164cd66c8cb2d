import type { ViewProps } from "../primitives/View";
import { View } from "../primitives/View";
import { EDGE_MARK } from "../theme";

/**
 * A white rounded surface with inner spacing `s`; every property given overrides these. With
 * forced colours, where it would be as white as the screen, it gets an edge.
 */
export function Card(props: ViewProps) {
  return <View bg="white" p="s" borderRadius="xs" {...EDGE_MARK} {...props} />;
}
