import type { ViewStyle } from "react-native";

/** On a phone a list's drags are the platform's own, and a sideways one reaches the pages around it. */
export const LIST_SCROLL_STYLE: ViewStyle | undefined = undefined;
