/*
 * Feeds the app's foods to FoodListFlow, which draws a skeleton while they are undefined and
 * passes onAdd to the modal of a tapped food.
 */
import { useGetAppFoods } from "@/items/data/useGetAppFoods";

import { FoodListFlow } from "./FoodListFlow";
import type { FoodAddition } from "./listHandlers";

export type AppFoodListFlowProps = {
  searchTerm: string;
  onAdd: (addition: FoodAddition) => void;
};

/** "Staple foods": the app's own foods. */
export function AppFoodListFlow({ searchTerm, onAdd }: AppFoodListFlowProps) {
  const { appFoods } = useGetAppFoods();
  return <FoodListFlow foods={appFoods} searchTerm={searchTerm} onAdd={onAdd} />;
}
