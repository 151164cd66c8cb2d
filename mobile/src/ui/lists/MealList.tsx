import { useCallback, useMemo } from "react";
import type { ListRenderItem } from "react-native";

import {
  calculateNutritionFactsForAmount,
  getMealNutritionFactsPer100g,
} from "@/nutrition/nutritionArithmetic";
import { roundNutritionFacts } from "@/nutrition/rounding";
import { sortAlphabetically } from "@/nutrition/sortAlphabetically";
import type { MealShape, MealWithItems } from "@/nutrition/types";

import { Item } from "./Item";
import type { SearchableFlatListProps } from "./SearchableFlatList";
import { SearchableFlatList } from "./SearchableFlatList";

/**
 * The items are needed besides the displayed fields, because the energy is calculated from them.
 */
type ListMeal = Pick<MealShape, "id" | "title" | "imageSrc" | "servings"> & MealWithItems;

export type MealListProps<T extends ListMeal> = Omit<
  SearchableFlatListProps<T>,
  "data" | "searchKeys" | "renderItem" | "keyExtractor"
> & {
  meals: readonly T[];
  onMealPress: (meal: T) => void;
  /** A meal for which this holds is marked as waiting to be sent. */
  isMealWaiting?: (meal: T) => boolean;
  /** The key of a meal's row, when it must outlast a change of its id; the id by default. */
  keyOf?: (meal: T) => string;
  searchTerm: string;
};

const SEARCH_KEYS = [(record: { title: string }) => record.title];

/** "1 serving · 450 kcal": the energy of one of the meal's first serving. */
export function getMealListItemDescription(meal: ListMeal): string {
  // Goes from the whole meal to 100 g, then to one serving, and rounds last so that no rounding
  // error is multiplied. At 150 kcal per 100 g, a first serving of 200 g gives 300 kcal. The order
  // of the servings matters, as the first one is described.
  const { kcal } = roundNutritionFacts(
    calculateNutritionFactsForAmount({
      amount: 1,
      nutritionFactsPer100g: getMealNutritionFactsPer100g(meal),
      serving: meal.servings[0],
    }),
  );
  return `1 serving · ${kcal} kcal`;
}

/** Custom meals by title, searchable, each with the energy of one serving. */
export function MealList<T extends ListMeal>({
  meals,
  onMealPress,
  isMealWaiting,
  keyOf,
  searchTerm,
  ...listProps
}: MealListProps<T>) {
  const sortedMeals = useMemo(
    () => sortAlphabetically({ items: meals, propertyCallback: (meal) => meal.title }),
    [meals],
  );
  const renderItem = useCallback<ListRenderItem<T>>(
    ({ item: meal }) => (
      <Item
        variant="listItem"
        mb="xs"
        imageSrc={meal.imageSrc}
        title={meal.title}
        description={getMealListItemDescription(meal)}
        onPress={() => onMealPress(meal)}
        isWaiting={isMealWaiting?.(meal)}
      />
    ),
    [onMealPress, isMealWaiting],
  );
  return (
    <SearchableFlatList
      {...listProps}
      data={sortedMeals}
      searchTerm={searchTerm}
      searchKeys={SEARCH_KEYS}
      keyExtractor={keyOf ?? ((meal) => meal.id)}
      renderItem={renderItem}
    />
  );
}
