import type { ViewStyle } from "react-native";

/**
 * What lies past the column's edges (a toast waiting below it) is not drawn. The browser would
 * scroll a hidden-overflow box to bring a focused field into view, moving the whole app up over
 * that space; clipping forbids any such scrolling.
 */
export const COLUMN_OVERFLOW = { overflow: "clip" } as unknown as ViewStyle;
