import type { RefObject } from "react";
import type { View } from "react-native";

/** The phones' screen readers move to a screen that comes in by themselves. */
export function useFocusOnArrival(_screen: RefObject<View | null>, _isFocused: boolean): void {}
