import type { ReactNode } from "react";
import { TabView } from "react-native-tab-view";

import { useAppWidth } from "../frames";
import { FoodListSkeleton } from "../lists";
import { INACTIVE_VIEW_PROPS, View } from "../primitives";
import { PAGER_STYLE } from "./pagerStyle";
import { PagePositionWatcher, useSettlingPage } from "./useSettlingPage";

export type SwipeablePage<Key extends string> = { key: Key; title: string };

export type SwipeablePagesProps<Key extends string> = {
  pages: readonly SwipeablePage<Key>[];
  /** The page shown; a swipe reports the next one through `onIndexChange`. */
  index: number;
  onIndexChange: (index: number) => void;
  renderPage: (key: Key) => ReactNode;
  /** Stands in for a page until it is first shown; the food list skeleton when not given. */
  renderPlaceholder?: () => ReactNode;
};

function DefaultPlaceholder() {
  return (
    <View px="s">
      <FoodListSkeleton />
    </View>
  );
}

/**
 * Pages side by side that a swipe or the caller's chips move between, each built the first time it
 * shows. Every page is a box of the pages' own height, named after its title (a tab panel), so that
 * a list inside it scrolls within the screen and a floating button over it stays in view. Swiping
 * leaves the keyboard open, and reports the next page as soon as the finger lifts, so that chips
 * over the pages follow at once. Only the page in view is in the focus order and read by screen
 * readers.
 */
export function SwipeablePages<Key extends string>({
  pages,
  index,
  onIndexChange,
  renderPage,
  renderPlaceholder,
}: SwipeablePagesProps<Key>) {
  const width = useAppWidth();
  const settling = useSettlingPage(index, pages.length, onIndexChange);
  const titles = new Map(pages.map((page) => [page.key, page.title]));
  const shownKey = pages[index]?.key;
  // The pages beside the one in view stay laid out for the swipe, out of use until they show.
  const panel = (key: string, content: ReactNode) => (
    <View
      flex={1}
      role="tabpanel"
      aria-label={titles.get(key as Key)}
      {...(key === shownKey ? null : INACTIVE_VIEW_PROPS)}
    >
      {content}
    </View>
  );
  return (
    <TabView
      navigationState={{ index, routes: pages.map(({ key, title }) => ({ key, title })) }}
      onIndexChange={onIndexChange}
      renderScene={({ route }) => panel(route.key, renderPage(route.key as Key))}
      renderTabBar={({ position }) => (
        <PagePositionWatcher position={position} onMove={settling.onMove} />
      )}
      onSwipeStart={settling.onSwipeStart}
      onSwipeEnd={settling.onSwipeEnd}
      style={PAGER_STYLE}
      lazy
      renderLazyPlaceholder={({ route }) =>
        panel(route.key, renderPlaceholder ? renderPlaceholder() : <DefaultPlaceholder />)
      }
      keyboardDismissMode="none"
      initialLayout={{ width }}
    />
  );
}
