import { StyleSheet } from "react-native";

import type { ViewStyleProps } from "../primitives";
import { View } from "../primitives";

/** A hairline in `darkGrey`; a divider spanning a card of inner spacing `s` takes `mx="-s"`. */
export function Divider(props: ViewStyleProps) {
  return <View bg="darkGrey" {...props} height={StyleSheet.hairlineWidth} />;
}
