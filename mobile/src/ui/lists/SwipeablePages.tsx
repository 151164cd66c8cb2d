import type { ReactNode } from "react";
import { useWindowDimensions } from "react-native";
import { TabView } from "react-native-tab-view";

import { View } from "../primitives";
import { FoodListSkeleton } from "./ListSkeleton";
import { PAGER_STYLE } from "./pagerStyle";

export type SwipeablePage<Key extends string> = { key: Key; title: string };

export type SwipeablePagesProps<Key extends string> = {
  pages: readonly SwipeablePage<Key>[];
  /** The page shown; a swipe reports the new one through `onIndexChange`. */
  index: number;
  onIndexChange: (index: number) => void;
  renderPage: (key: Key) => ReactNode;
};

/**
 * Pages of lists side by side, changed by swiping. A page is built the first time it shows, with
 * the list skeleton until then; changing pages leaves the keyboard open.
 */
export function SwipeablePages<Key extends string>({
  pages,
  index,
  onIndexChange,
  renderPage,
}: SwipeablePagesProps<Key>) {
  const { width } = useWindowDimensions();
  return (
    <TabView
      navigationState={{ index, routes: pages.map(({ key, title }) => ({ key, title })) }}
      onIndexChange={onIndexChange}
      renderScene={({ route }) => renderPage(route.key as Key)}
      renderTabBar={() => null}
      style={PAGER_STYLE}
      lazy
      renderLazyPlaceholder={() => (
        <View px="s">
          <FoodListSkeleton />
        </View>
      )}
      keyboardDismissMode="none"
      initialLayout={{ width }}
    />
  );
}
