/*
 * Draws logged items as tappable rows and leaves the filtering to `SearchableFlatList`. A press
 * hands the whole item to the caller, which decides what opens.
 */
import { useCallback } from "react";
import type { ListRenderItem } from "react-native";

import type { DiaryMealItemFragment } from "@/api/generated/graphql";
import {
  getDiaryMealItemDescription,
  getDiaryMealItemImageSrc,
  getDiaryMealItemTitle,
} from "@/nutrition/itemTexts";
import { Item, SearchableFlatList } from "@/ui/lists";

/**
 * Kept outside the component so that the list gets the same array on each render. The key is the
 * function that also gives the row its title, so the search matches the text on screen.
 */
const SEARCH_KEYS = [getDiaryMealItemTitle];

export type RecentDiaryMealItemListProps = {
  items: readonly DiaryMealItemFragment[];
  searchTerm: string;
  onItemPress: (item: DiaryMealItemFragment) => void;
};

/** The recently logged items in the server's order, searchable by the food's or the meal's title. */
export function RecentDiaryMealItemList({
  items,
  searchTerm,
  onItemPress,
}: RecentDiaryMealItemListProps) {
  // Renewed only when `onItemPress` changes; a caller passing an inline function renews it on each
  // of its renders.
  const renderItem = useCallback<ListRenderItem<DiaryMealItemFragment>>(
    ({ item }) => (
      <Item
        variant="listItem"
        mb="xs"
        imageSrc={getDiaryMealItemImageSrc(item)}
        title={getDiaryMealItemTitle(item)}
        description={getDiaryMealItemDescription(item)}
        onPress={() => onItemPress(item)}
      />
    ),
    [onItemPress],
  );
  return (
    <SearchableFlatList
      data={items}
      searchTerm={searchTerm}
      searchKeys={SEARCH_KEYS}
      keyExtractor={(item) => item.id}
      renderItem={renderItem}
    />
  );
}
