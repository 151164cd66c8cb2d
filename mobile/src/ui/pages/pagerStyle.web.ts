import type { ViewStyle } from "react-native";

/**
 * The browser scrolls a hidden-overflow box to bring a focused or scrolled-to element of a page into view, which
 * leaves every page shifted against the screen; clipping instead of hiding forbids any such scrolling.
 * Horizontal drags belong to the pages: without `pan-y` the browser takes a sideways drag as its own
 * gesture (going back in its history on a swipe to the right) instead of handing it to the page swipe.
 */
export const PAGER_STYLE = { overflow: "clip", touchAction: "pan-y" } as unknown as ViewStyle;
