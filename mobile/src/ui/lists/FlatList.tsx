import type { Ref } from "react";
import type { FlatListProps as RNFlatListProps } from "react-native";
import { FlatList as RNFlatList } from "react-native";

// The list renders five screen heights of rows around the visible ones.
const WINDOW_SIZE = 5;

export type FlatListProps<T> = RNFlatListProps<T> & { ref?: Ref<RNFlatList<T>> };

/**
 * The app's vertical list of rows: it renders a window of five times its visible height, detaches rows that are out
 * of view, and takes row presses while the keyboard is open.
 */
export function FlatList<T>(props: FlatListProps<T>) {
  return (
    <RNFlatList
      windowSize={WINDOW_SIZE}
      removeClippedSubviews
      keyboardShouldPersistTaps="handled"
      {...props}
    />
  );
}
