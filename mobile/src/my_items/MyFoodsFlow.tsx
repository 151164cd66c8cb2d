import type { FoodFragment } from "@/api/generated/graphql";
import { isTemporaryFood } from "@/items/data/isTemporaryFood";
import { useGetCustomFoods } from "@/items/data/useGetCustomFoods";
import { FoodList, FoodListSkeleton, NoCustomFoodsPlaceholder } from "@/ui/lists";

import { MyItemsPage } from "./MyItemsPage";

export type MyFoodsFlowProps = {
  searchTerm: string;
  onFoodPress: (food: FoodFragment) => void;
  onAddFood: () => void;
};

/** "My foods": the user's custom foods; one being created opens once the server has stored it. */
export function MyFoodsFlow({ searchTerm, onFoodPress, onAddFood }: MyFoodsFlowProps) {
  const { customFoods } = useGetCustomFoods();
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
          isFoodDisabled={isTemporaryFood}
        />
      )}
      addLabel="Add food"
      onAdd={onAddFood}
    />
  );
}
