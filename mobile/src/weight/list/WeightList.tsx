import { useCallback, useEffect, useRef, useState } from "react";
import type {
  FlatList as RNFlatList,
  LayoutChangeEvent,
  ListRenderItem,
  ViewToken,
} from "react-native";

import { APP_IMAGE_URLS } from "@/api/appImageUrls";
import type { UserWeightFragment } from "@/api/generated/graphql";
import { rowKey, useWaitingRows } from "@/api/outbox/waitingRows";
import { convertISODateToLocalDate, getDisplayDateString } from "@/nutrition/dayTexts";
import { FlatList, Item } from "@/ui/lists";
import { getWeightUnitDisplayName } from "@/weight_unit/getWeightUnitDisplayName";

/** A row counts as shown when this much of it is inside the list. */
const VISIBLE_PERCENT = 70;
/** The content counts as taller than the list only beyond this, so a row's margin does not turn the band on. */
const CONTENT_EXCESS = 50;
const VIEWABILITY_CONFIG = { itemVisiblePercentThreshold: VISIBLE_PERCENT };

export type VisibleWeights = { first: UserWeightFragment; last: UserWeightFragment };

export type WeightListProps = {
  /** Display weights, in the order to show them. */
  displayUserWeights: readonly UserWeightFragment[];
  onWeightPress: (weight: UserWeightFragment) => void;
  /** The first and the last row shown, whenever they change. */
  onVisibleWeightsChange: (visible: VisibleWeights) => void;
  /** Whether the rows are more than 50 points taller than the list, whenever that changes. */
  onContentExceedsContainerChange: (isExceeding: boolean) => void;
};

/** "72.5 kg" */
export function getWeightTitle({ amount, unit }: Pick<UserWeightFragment, "amount" | "unit">) {
  return `${amount} ${getWeightUnitDisplayName(unit)}`;
}

/** One row per weight: its amount and unit, and its day with the year. */
export function WeightList({
  displayUserWeights,
  onWeightPress,
  onVisibleWeightsChange,
  onContentExceedsContainerChange,
}: WeightListProps) {
  const listRef = useRef<RNFlatList<UserWeightFragment>>(null);
  const [listHeight, setListHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  const isWaiting = useWaitingRows();

  useEffect(() => {
    onContentExceedsContainerChange(
      listHeight > 0 && contentHeight > 0 && contentHeight - listHeight > CONTENT_EXCESS,
    );
  }, [listHeight, contentHeight, onContentExceedsContainerChange]);

  // The list reads its viewability handler once; a ref lets it reach the latest callback.
  const reportVisible = useRef(onVisibleWeightsChange);
  reportVisible.current = onVisibleWeightsChange;
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<UserWeightFragment>[] }) => {
      const shown = viewableItems
        .filter((token) => token.isViewable && token.index !== null)
        .sort((first, second) => (first.index ?? 0) - (second.index ?? 0));
      const first = shown[0]?.item;
      const last = shown[shown.length - 1]?.item;
      if (first && last) reportVisible.current({ first, last });
    },
    [],
  );

  const renderItem = useCallback<ListRenderItem<UserWeightFragment>>(
    ({ item: weight }) => (
      <Item
        variant="listItem"
        mb="xs"
        imageSrc={APP_IMAGE_URLS.weight}
        title={getWeightTitle(weight)}
        description={getDisplayDateString({
          date: convertISODateToLocalDate(weight.date),
          shouldDisplayYear: true,
        })}
        onPress={() => onWeightPress(weight)}
        isWaiting={isWaiting(weight.id)}
      />
    ),
    [onWeightPress, isWaiting],
  );

  return (
    <FlatList
      ref={listRef}
      testID="weight-list"
      data={displayUserWeights}
      keyExtractor={(weight) => rowKey(weight.id)}
      renderItem={renderItem}
      viewabilityConfig={VIEWABILITY_CONFIG}
      onViewableItemsChanged={onViewableItemsChanged}
      onLayout={(event: LayoutChangeEvent) => {
        setListHeight(event.nativeEvent.layout.height);
        // The rows can be measured before the list itself (they are, in a browser), while the list still takes its
        // visible area for empty and so finds no row shown; it works the shown rows out again only on a scroll or a
        // row's new size, unless told to now that it knows its height.
        listRef.current?.recordInteraction();
      }}
      onContentSizeChange={(_width, height) => setContentHeight(height)}
    />
  );
}
