import { isTemporaryFood } from "@/items/data/isTemporaryFood";
import { useGetCustomFoods } from "@/items/data/useGetCustomFoods";
import { NoCustomFoodsPlaceholder } from "@/ui/lists";

import { FoodListFlow } from "./FoodListFlow";
import type { FoodAddition } from "./listHandlers";

export type CustomFoodListFlowProps = {
  searchTerm: string;
  onAdd: (addition: FoodAddition) => void;
};

/** "My foods": the user's custom foods; one being created can be picked once the server has stored it. */
export function CustomFoodListFlow({ searchTerm, onAdd }: CustomFoodListFlowProps) {
  const { customFoods } = useGetCustomFoods();
  return (
    <FoodListFlow
      foods={customFoods}
      searchTerm={searchTerm}
      onAdd={onAdd}
      isFoodDisabled={isTemporaryFood}
      emptyPlaceholder={<NoCustomFoodsPlaceholder mt="s" />}
    />
  );
}
