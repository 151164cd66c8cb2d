import type { Ref } from "react";
import type { FlatListProps as RNFlatListProps } from "react-native";
import { FlatList as RNFlatList } from "react-native";

import { space } from "../theme";
import { LIST_SCROLL_STYLE } from "./listScrollStyle";

// The list renders five screen heights of rows around the visible ones.
const WINDOW_SIZE = 5;

/**
 * The rows inset by `s`, with room below the last one for the floating button that lies over every
 * list of the app, so that the last row can be scrolled clear of it.
 */
export const LIST_CONTENT_STYLE = { paddingHorizontal: space.s, paddingBottom: space.xl + space.s };

export type FlatListProps<T> = RNFlatListProps<T> & { ref?: Ref<RNFlatList<T>> };

/**
 * The app's vertical list of rows: it renders a window of five times its visible height, detaches rows that are out
 * of view, and takes row presses while the keyboard is open.
 */
export function FlatList<T>({ style, ...props }: FlatListProps<T>) {
  return (
    <RNFlatList
      windowSize={WINDOW_SIZE}
      removeClippedSubviews
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={LIST_CONTENT_STYLE}
      style={[LIST_SCROLL_STYLE, style]}
      {...props}
    />
  );
}
