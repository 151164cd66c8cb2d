import type { ViewStyle } from "react-native";

/**
 * The browser scrolls a hidden-overflow box to bring a focused or scrolled-to element of a page into view, which
 * leaves every page shifted against the screen; clipping instead of hiding forbids any such scrolling.
 */
export const PAGER_STYLE = { overflow: "clip" } as unknown as ViewStyle;
