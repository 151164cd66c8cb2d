import { useEffect, useRef } from "react";
import type { FlatListProps } from "react-native";
import { FlatList } from "react-native";

import { space } from "../theme";
import { NoSearchResultsPlaceholder } from "./placeholders";
import type { SearchKey } from "./searchRecords";
import { useSearch } from "./useSearch";

// The list renders five screen heights of rows around the visible ones.
const WINDOW_SIZE = 5;

/**
 * The rows inset by `s`, with room below the last one for the floating button that lies over every
 * list of the app, so that the last row can be scrolled clear of it.
 */
export const LIST_CONTENT_STYLE = { paddingHorizontal: space.s, paddingBottom: space.xl + space.s };

export type SearchableFlatListProps<T> = Omit<FlatListProps<T>, "data"> & {
  /** The records in display order. */
  data: readonly T[];
  searchTerm: string;
  searchKeys: readonly SearchKey<T>[];
};

/**
 * A list narrowed by the search term; all records, in their order, while the term is empty. It fills
 * the height its container leaves it and scrolls within it (touch, wheel and keyboard on the web),
 * so the container must be bounded by the screen: a page of `SwipeablePages`, or a `flex: 1` view
 * inside `AppScreenWrapper`.
 */
export function SearchableFlatList<T>({
  data,
  searchTerm,
  searchKeys,
  ...listProps
}: SearchableFlatListProps<T>) {
  const results = useSearch(data, searchTerm, searchKeys);
  const listRef = useRef<FlatList<T>>(null);
  const isSearching = searchTerm !== "";

  useEffect(() => {
    if (searchTerm !== "") listRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, [searchTerm]);

  if (isSearching && results.length === 0) return <NoSearchResultsPlaceholder mt="s" />;
  return (
    <FlatList
      ref={listRef}
      windowSize={WINDOW_SIZE}
      removeClippedSubviews
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={LIST_CONTENT_STYLE}
      {...listProps}
      data={isSearching ? results : data}
    />
  );
}
