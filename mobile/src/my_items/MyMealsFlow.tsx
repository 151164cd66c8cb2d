/*
 * Supplies the meal version of the shared list page from two hooks: one gives the meals, the other
 * tells which rows are waiting. While `customMeals` is undefined the page shows the skeleton. The
 * search term goes only to `MealList`, so a term that matches nothing does not bring up the
 * placeholder.
 */
import type { MealFragment } from "@/api/generated/graphql";
import { rowKey, useWaitingRows } from "@/api/outbox/waitingRows";
import { useGetCustomMeals } from "@/items/data/useGetCustomMeals";
import { MealList, MealListSkeleton, NoCustomMealsPlaceholder } from "@/ui/lists";

import { MyItemsPage } from "./MyItemsPage";

export type MyMealsFlowProps = {
  searchTerm: string;
  onMealPress: (meal: MealFragment) => void;
  onAddMeal: () => void;
};

/** "My meals": the user's custom meals; those the server does not have yet marked as waiting. */
export function MyMealsFlow({ searchTerm, onMealPress, onAddMeal }: MyMealsFlowProps) {
  const { customMeals } = useGetCustomMeals();
  // A lookup by id, which `MealList` gets wrapped to take a meal.
  const isWaiting = useWaitingRows();
  return (
    <MyItemsPage
      items={customMeals}
      skeleton={<MealListSkeleton />}
      placeholder={<NoCustomMealsPlaceholder mt="s" />}
      renderList={(meals) => (
        <MealList
          meals={meals}
          searchTerm={searchTerm}
          onMealPress={onMealPress}
          isMealWaiting={(meal) => isWaiting(meal.id)}
          keyOf={(meal) => rowKey(meal.id)}
        />
      )}
      addLabel="Add meal"
      onAdd={onAddMeal}
    />
  );
}
