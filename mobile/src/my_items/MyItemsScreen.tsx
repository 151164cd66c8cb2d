/*
 * Lets the user switch between two lists by pressing a chip or swiping a page, and filter both by
 * typing. The active list is not held here: chips and pages report through `onActiveListChange`,
 * and both move only when the caller passes back a new `activeList`. The search term comes from a
 * hook called above the pages, so it carries over from one list to the other. Opening or adding an
 * item passes through a wrapper that also ends the search.
 */
import type { FoodFragment, MealFragment } from "@/api/generated/graphql";
import { ChipGroup } from "@/ui/form";
import { BottomSearchBar, ScreenContainer, useBottomSearchBar } from "@/ui/frames";
import { Icon } from "@/ui/icons";
import type { SwipeablePage } from "@/ui/pages";
import { SwipeablePages } from "@/ui/pages";
import { Pressable, View } from "@/ui/primitives";

import { MyFoodsFlow } from "./MyFoodsFlow";
import type { MyItemsList } from "./myItemsRoutes";
import { MyMealsFlow } from "./MyMealsFlow";

/**
 * The order matters: a page's index is its position here, so "MyFoods" is 0 and "MyMeals" is 1,
 * for the chips as well as the pages. A new entry also needs a case in `renderPage`.
 */
const LISTS: readonly SwipeablePage<MyItemsList>[] = [
  { key: "MyFoods", title: "My foods" },
  { key: "MyMeals", title: "My meals" },
];

const SEARCH_HIT_SLOP = 15;

export type MyItemsScreenProps = {
  activeList: MyItemsList;
  onActiveListChange: (list: MyItemsList) => void;
  onFoodPress: (food: FoodFragment) => void;
  onMealPress: (meal: MealFragment) => void;
  onAddFood: () => void;
  onAddMeal: () => void;
};

/** The user's custom foods and meals on two swipeable pages, both narrowed by one search term. */
export function MyItemsScreen({
  activeList,
  onActiveListChange,
  onFoodPress,
  onMealPress,
  onAddFood,
  onAddMeal,
}: MyItemsScreenProps) {
  const { searchTerm, onSearchPress, closeSearch, searchBarProps } = useBottomSearchBar();
  // Leaving the list for an item or a new one ends the search.
  const thenCloseSearch =
    <Args extends unknown[]>(action: (...args: Args) => void) =>
    (...args: Args) => {
      // The arguments pass through unchanged, so one wrapper serves both `onFoodPress(food)` and
      // the argument-free `onAddFood()`. If the action throws, the search stays open.
      action(...args);
      closeSearch();
    };

  // The pages work with indexes and the caller with keys, so the two are converted here in both
  // directions. An index outside `LISTS` reports the current list again, never undefined.
  return (
    <ScreenContainer>
      <View flexDirection="row" alignItems="center" px="s" pt="s" mb="s">
        <View flex={1}>
          <ChipGroup role="tablist">
            {LISTS.map((list) => (
              <ChipGroup.Chip
                key={list.key}
                title={list.title}
                isActive={list.key === activeList}
                accessibilityLabel={list.title}
                onPress={() => onActiveListChange(list.key)}
              />
            ))}
          </ChipGroup>
        </View>
        <Pressable
          ml="s"
          hitSlop={SEARCH_HIT_SLOP}
          accessibilityLabel="Search"
          onPress={onSearchPress}
        >
          <Icon name="SearchBold" size="s" color="primary" />
        </Pressable>
      </View>
      <View flex={1}>
        <SwipeablePages
          pages={LISTS}
          index={LISTS.findIndex((list) => list.key === activeList)}
          onIndexChange={(index) => onActiveListChange(LISTS[index]?.key ?? activeList)}
          renderPage={(key) => {
            // There is no default case: a key without its own case would give an empty page.
            switch (key) {
              case "MyFoods":
                return (
                  <MyFoodsFlow
                    searchTerm={searchTerm}
                    onFoodPress={thenCloseSearch(onFoodPress)}
                    onAddFood={thenCloseSearch(onAddFood)}
                  />
                );
              case "MyMeals":
                return (
                  <MyMealsFlow
                    searchTerm={searchTerm}
                    onMealPress={thenCloseSearch(onMealPress)}
                    onAddMeal={thenCloseSearch(onAddMeal)}
                  />
                );
            }
          }}
        />
      </View>
      <BottomSearchBar {...searchBarProps} />
    </ScreenContainer>
  );
}
