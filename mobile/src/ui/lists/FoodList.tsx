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
  /** A food for which this holds is marked as waiting to be sent. */
  isFoodWaiting?: (food: T) => boolean;
  /** The key of a food's row, when it must outlast a change of its id; the id by default. */
  keyOf?: (food: T) => string;
  searchTerm: string;
};

/**
 * Created once outside the component, so every render passes on the same array.
 */
const SEARCH_KEYS = [(record: { title: string }) => record.title];

/** "100 g · 52 kcal" */
export function getFoodListItemDescription(food: Pick<FoodShape, "kcal">): string {
  return `100 g · ${roundCaloriesAmount(food.kcal)} kcal`;
}

/** Foods by title, searchable, each with its energy per 100 g. */
export function FoodList<T extends ListFood>({
  foods,
  onFoodPress,
  isFoodWaiting,
  keyOf,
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
        isWaiting={isFoodWaiting?.(food)}
      />
    ),
    [onFoodPress, isFoodWaiting],
  );
  return (
    <SearchableFlatList
      {...listProps}
      data={sortedFoods}
      searchTerm={searchTerm}
      searchKeys={SEARCH_KEYS}
      keyExtractor={keyOf ?? ((food) => food.id)}
      renderItem={renderItem}
    />
  );
}
