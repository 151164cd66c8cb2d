import { useCallback, useMemo } from "react";
import type { ListRenderItem } from "react-native";

import { roundCaloriesAmount } from "@/nutrition/rounding";
import { sortAlphabetically } from "@/nutrition/sortAlphabetically";
import type { FoodShape } from "@/nutrition/types";

import { Item } from "./Item";
import type { SearchableFlatListProps } from "./SearchableFlatList";
import { SearchableFlatList } from "./SearchableFlatList";

type ListFood = Pick<FoodShape, "id" | "title" | "imageSrc" | "kcal">;

export type FoodListProps<T extends ListFood> = Omit<
  SearchableFlatListProps<T>,
  "data" | "searchKeys" | "renderItem" | "keyExtractor"
> & {
  foods: readonly T[];
  onFoodPress: (food: T) => void;
  /** A food for which this holds is shown but cannot be pressed. */
  isFoodDisabled?: (food: T) => boolean;
  searchTerm: string;
};

const SEARCH_KEYS = [(record: { title: string }) => record.title];

/** "100 g · 52 kcal" */
export function getFoodListItemDescription(food: Pick<FoodShape, "kcal">): string {
  return `100 g · ${roundCaloriesAmount(food.kcal)} kcal`;
}

/** Foods by title, searchable, each with its energy per 100 g. */
export function FoodList<T extends ListFood>({
  foods,
  onFoodPress,
  isFoodDisabled,
  searchTerm,
  ...listProps
}: FoodListProps<T>) {
  const sortedFoods = useMemo(
    () => sortAlphabetically({ items: foods, propertyCallback: (food) => food.title }),
    [foods],
  );
  const renderItem = useCallback<ListRenderItem<T>>(
    ({ item: food }) => (
      <Item
        variant="listItem"
        mb="xs"
        imageSrc={food.imageSrc}
        title={food.title}
        description={getFoodListItemDescription(food)}
        onPress={() => onFoodPress(food)}
        disabled={isFoodDisabled?.(food)}
      />
    ),
    [onFoodPress, isFoodDisabled],
  );
  return (
    <SearchableFlatList
      {...listProps}
      data={sortedFoods}
      searchTerm={searchTerm}
      searchKeys={SEARCH_KEYS}
      keyExtractor={(food) => food.id}
      renderItem={renderItem}
    />
  );
}
