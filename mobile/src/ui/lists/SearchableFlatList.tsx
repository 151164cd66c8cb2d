import { useEffect, useRef } from "react";
import type { FlatListProps } from "react-native";
import { FlatList } from "react-native";

import { NoSearchResultsPlaceholder } from "./placeholders";
import type { SearchKey } from "./searchRecords";
import { useSearch } from "./useSearch";

// The list renders five screen heights of rows around the visible ones.
const WINDOW_SIZE = 5;

export type SearchableFlatListProps<T> = Omit<FlatListProps<T>, "data"> & {
  /** The records in display order. */
  data: readonly T[];
  searchTerm: string;
  searchKeys: readonly SearchKey<T>[];
};

/** A list narrowed by the search term; all records, in their order, while the term is empty. */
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
      {...listProps}
      data={isSearching ? results : data}
    />
  );
}
