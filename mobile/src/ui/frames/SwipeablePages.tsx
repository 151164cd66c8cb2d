import type { ReactNode } from "react";
import { useWindowDimensions } from "react-native";
import { TabView } from "react-native-tab-view";

import { PAGER_STYLE } from "./pagerStyle";

export type SwipeablePagesProps<Key extends string> = {
  pages: readonly { key: Key; title: string }[];
  index: number;
  onIndexChange: (index: number) => void;
  renderPage: (key: Key) => ReactNode;
  /** Stands in for a page until it is first shown. */
  renderPlaceholder: () => ReactNode;
};

/**
 * Pages side by side that the user swipes between, without a tab bar of their own (the screen draws its chips). A page
 * is built the first time it shows, and swiping leaves the keyboard open.
 */
export function SwipeablePages<Key extends string>({
  pages,
  index,
  onIndexChange,
  renderPage,
  renderPlaceholder,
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
      renderLazyPlaceholder={renderPlaceholder}
      keyboardDismissMode="none"
      initialLayout={{ width }}
    />
  );
}
