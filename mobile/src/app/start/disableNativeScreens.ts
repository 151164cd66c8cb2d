import { enableScreens } from "react-native-screens";

/** Every screen of every navigator is an ordinary view. */
export function disableNativeScreens(): void {
  enableScreens(false);
}
