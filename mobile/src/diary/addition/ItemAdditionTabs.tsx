import type { ReactNode } from "react";
import { useState } from "react";

import { FAB } from "@/ui/buttons";
import { Chip, CHIP_GROUP_KEY_PROPS } from "@/ui/form";
import { BottomSearchBar, useBottomSearchBar } from "@/ui/frames";
import type { SwipeablePage } from "@/ui/pages";
import { SwipeablePages } from "@/ui/pages";
import { ScrollView, View } from "@/ui/primitives";
import { space } from "@/ui/theme";

export type ItemAdditionTab<Key extends string> = SwipeablePage<Key>;

export type ItemAdditionTabsProps<Key extends string> = {
  tabs: readonly ItemAdditionTab<Key>[];
  /** One page of the lists, filtered by the search term every page shares. */
  renderTab: (key: Key, searchTerm: string) => ReactNode;
  /** When given, a "Scan barcode" button beside the search button calls it. */
  onScan?: () => void;
};

/**
 * The chips and swipeable pages of a picking screen, with the floating search button (and the scan button beside it,
 * where the screen offers one) and the search bar below.
 * A page is built the first time it shows.
 */
export function ItemAdditionTabs<Key extends string>({
  tabs,
  renderTab,
  onScan,
}: ItemAdditionTabsProps<Key>) {
  const [index, setIndex] = useState(0);
  const { searchTerm, onSearchPress, searchBarProps } = useBottomSearchBar();

  return (
    <View flex={1}>
      {/* One row of chips that scrolls sideways on a narrow screen. */}
      <ScrollView
        horizontal
        flexGrow={0}
        mb="s"
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingHorizontal: space.s }}
        role="tablist"
        {...CHIP_GROUP_KEY_PROPS}
      >
        {tabs.map((tab, tabIndex) => (
          <Chip
            key={tab.key}
            title={tab.title}
            isActive={tabIndex === index}
            mr={tabIndex === tabs.length - 1 ? undefined : "xs"}
            role="tab"
            accessibilityLabel={tab.title}
            onPress={() => setIndex(tabIndex)}
          />
        ))}
      </ScrollView>
      <View flex={1}>
        <SwipeablePages
          pages={tabs}
          index={index}
          onIndexChange={setIndex}
          renderPage={(key) => renderTab(key, searchTerm)}
        />
        <FAB iconName="SearchBold" onPress={onSearchPress} />
        {onScan ? (
          <FAB iconName="Barcode" accessibilityLabel="Scan barcode" slot={1} onPress={onScan} />
        ) : null}
      </View>
      <BottomSearchBar {...searchBarProps} />
    </View>
  );
}
