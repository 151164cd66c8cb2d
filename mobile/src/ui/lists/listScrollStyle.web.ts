import type { ViewStyle } from "react-native";

/**
 * A browser takes a sideways drag over a list that only scrolls up and down as its own gesture (going back in its
 * history on a drag to the right), since a scrolling box starts afresh the touch rules of the boxes around it. The
 * list keeps only its own vertical scrolling, and the zoom, so that the drag reaches the swipeable pages around it.
 */
export const LIST_SCROLL_STYLE = { touchAction: "pan-y pinch-zoom" } as unknown as ViewStyle;
