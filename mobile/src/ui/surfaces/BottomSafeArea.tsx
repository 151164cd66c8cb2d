import { useSafeAreaInsets } from "react-native-safe-area-context";

import { View } from "../primitives/View";
import type { ColorName } from "../theme";

/** The area under the system's home indicator or navigation bar, in `bg`. */
export function BottomSafeArea({ bg }: { bg?: ColorName }) {
  const { bottom } = useSafeAreaInsets();
  return <View bg={bg} width="100%" height={bottom} />;
}
