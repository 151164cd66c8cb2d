/*
 * Feeds the custom foods into the page layout for "My items", supplying the skeleton, the
 * placeholder and the list for it to use. Pressing a food or the add button is passed up to the
 * caller.
 */
import type { FoodFragment } from "@/api/generated/graphql";
import { rowKey, useWaitingRows } from "@/api/outbox/waitingRows";
import { useGetCustomFoods } from "@/items/data/useGetCustomFoods";
import { FoodList, FoodListSkeleton, NoCustomFoodsPlaceholder } from "@/ui/lists";

import { MyItemsPage } from "./MyItemsPage";

export type MyFoodsFlowProps = {
  /**
   * Goes to the list alone, so the placeholder for having no foods does not depend on the term.
   */
  searchTerm: string;
  onFoodPress: (food: FoodFragment) => void;
  onAddFood: () => void;
};

/** "My foods": the user's custom foods; those the server does not have yet marked as waiting. */
export function MyFoodsFlow({ searchTerm, onFoodPress, onAddFood }: MyFoodsFlowProps) {
  // Undefined until loaded, and passed on as such rather than as an empty array.
  const { customFoods } = useGetCustomFoods();
  const isWaiting = useWaitingRows();
  return (
    <MyItemsPage
      items={customFoods}
      skeleton={<FoodListSkeleton />}
      placeholder={<NoCustomFoodsPlaceholder mt="s" />}
      renderList={(foods) => (
        <FoodList
          foods={foods}
          searchTerm={searchTerm}
          onFoodPress={onFoodPress}
          isFoodWaiting={(food) => isWaiting(food.id)}
          keyOf={(food) => rowKey(food.id)}
        />
      )}
      addLabel="Add food"
      onAdd={onAddFood}
    />
  );
}
