import type { ViewStyle } from "react-native";

/** Phones page with a native pager, which nothing else scrolls. */
export const PAGER_STYLE: ViewStyle | undefined = undefined;
