import type { MealFragment } from "@/api/generated/graphql";
import { isTemporaryMeal } from "@/items/data/isTemporaryMeal";
import { useGetCustomMeals } from "@/items/data/useGetCustomMeals";
import { MealList, MealListSkeleton, NoCustomMealsPlaceholder } from "@/ui/lists";

import { MyItemsPage } from "./MyItemsPage";

export type MyMealsFlowProps = {
  searchTerm: string;
  onMealPress: (meal: MealFragment) => void;
  onAddMeal: () => void;
};

/** "My meals": the user's custom meals; one being created opens once the server has stored it. */
export function MyMealsFlow({ searchTerm, onMealPress, onAddMeal }: MyMealsFlowProps) {
  const { customMeals } = useGetCustomMeals();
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
          isMealDisabled={isTemporaryMeal}
        />
      )}
      addLabel="Add meal"
      onAdd={onAddMeal}
    />
  );
}
