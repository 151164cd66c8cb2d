/*
 * Feeds the user's custom foods to FoodListFlow, adding a waiting mark, a row key and a
 * placeholder for an empty list. The key comes from rowKey and not from the bare id, because a row
 * has to outlast a change of its food's id.
 */
import { rowKey, useWaitingRows } from "@/api/outbox/waitingRows";
import { useGetCustomFoods } from "@/items/data/useGetCustomFoods";
import { NoCustomFoodsPlaceholder } from "@/ui/lists";

import { FoodListFlow } from "./FoodListFlow";
import type { FoodAddition } from "./listHandlers";

export type CustomFoodListFlowProps = {
  searchTerm: string;
  onAdd: (addition: FoodAddition) => void;
};

/** "My foods": the user's custom foods, those the server does not have yet marked as waiting. */
export function CustomFoodListFlow({ searchTerm, onAdd }: CustomFoodListFlowProps) {
  const { customFoods } = useGetCustomFoods();
  const isWaiting = useWaitingRows();
  return (
    <FoodListFlow
      foods={customFoods}
      searchTerm={searchTerm}
      onAdd={onAdd}
      isFoodWaiting={(food) => isWaiting(food.id)}
      keyOf={(food) => rowKey(food.id)}
      emptyPlaceholder={<NoCustomFoodsPlaceholder mt="s" />}
    />
  );
}
