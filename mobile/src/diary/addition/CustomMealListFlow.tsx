/*
 * Lists the user's custom meals and holds the tapped one, which opens in MealPickModal until
 * closing it clears the pick. Undefined meals draw the skeleton, while an empty array draws the
 * placeholder.
 */
import { useState } from "react";

import { rowKey, useWaitingRows } from "@/api/outbox/waitingRows";
import { useGetCustomMeals } from "@/items/data/useGetCustomMeals";
import { DEFAULT_MEAL_AMOUNT } from "@/nutrition/constants";
import { MealList, MealListSkeleton, NoCustomMealsPlaceholder } from "@/ui/lists";
import { View } from "@/ui/primitives";

import type { MealAddition } from "./listHandlers";
import type { MealPick } from "./MealPickModal";
import { MealPickModal } from "./MealPickModal";

export type CustomMealListFlowProps = {
  searchTerm: string;
  onAdd: (addition: MealAddition) => void;
};

/** "My meals": a tapped meal opens at one of its first serving. */
export function CustomMealListFlow({ searchTerm, onAdd }: CustomMealListFlowProps) {
  const { customMeals } = useGetCustomMeals();
  const isWaiting = useWaitingRows();
  // Null while no modal is open. A pick starts with servings[0], or with a null serving when the
  // meal has none.
  const [pick, setPick] = useState<MealPick | null>(null);
  // This return has to stay below the hooks, since React needs them called in the same order on
  // every render.
  if (!customMeals) {
    return (
      <View px="s">
        <MealListSkeleton />
      </View>
    );
  }
  return (
    <>
      {customMeals.length === 0 ? (
        <NoCustomMealsPlaceholder mt="s" />
      ) : (
        <MealList
          meals={customMeals}
          searchTerm={searchTerm}
          onMealPress={(meal) =>
            setPick({ meal, amount: DEFAULT_MEAL_AMOUNT, serving: meal.servings[0] ?? null })
          }
          isMealWaiting={(meal) => isWaiting(meal.id)}
          keyOf={(meal) => rowKey(meal.id)}
        />
      )}
      {pick ? <MealPickModal pick={pick} onAdd={onAdd} onClose={() => setPick(null)} /> : null}
    </>
  );
}
