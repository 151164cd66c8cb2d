/*
 * Chooses between the full data, the search results and a placeholder. The choice follows the
 * current term, while the results may lag behind it because the search is throttled.
 */
import { useEffect, useRef } from "react";
import type { FlatList as RNFlatList } from "react-native";

import type { FlatListProps } from "./FlatList";
import { FlatList } from "./FlatList";
import { NoSearchResultsPlaceholder } from "./placeholders";
import type { SearchKey } from "./searchRecords";
import { useSearch } from "./useSearch";

export type SearchableFlatListProps<T> = Omit<FlatListProps<T>, "data" | "ref"> & {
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
  const listRef = useRef<RNFlatList<T>>(null);
  const isSearching = searchTerm !== "";

  // A new term starts at the top, without animation; clearing it keeps the scroll position. The
  // ref is null while the placeholder stands in for the list.
  useEffect(() => {
    if (searchTerm !== "") listRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, [searchTerm]);

  if (isSearching && results.length === 0) return <NoSearchResultsPlaceholder mt="s" />;
  // An empty term bypasses the results, so all records return at once.
  return <FlatList ref={listRef} {...listProps} data={isSearching ? results : data} />;
}
