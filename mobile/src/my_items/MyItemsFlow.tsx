import { useEffect, useState } from "react";

import type { BottomTabsScreenProps } from "@/navigation/routeParams";
import { SCREEN_NAMES } from "@/navigation/SCREEN_NAMES";

import type { MyItemsList } from "./myItemsRoutes";
import { MyItemsScreen } from "./MyItemsScreen";

/**
 * The My items tab. A route parameter `initiallyActiveList` makes its list active once and is then
 * cleared, so that it does not act again.
 */
export function MyItemsFlow({ navigation, route }: BottomTabsScreenProps<"myItems">) {
  const [activeList, setActiveList] = useState<MyItemsList>("MyFoods");
  const initiallyActiveList = route.params?.initiallyActiveList;

  useEffect(() => {
    if (!initiallyActiveList) return;
    setActiveList(initiallyActiveList);
    navigation.setParams({ initiallyActiveList: undefined });
  }, [initiallyActiveList, navigation]);

  return (
    <MyItemsScreen
      activeList={activeList}
      onActiveListChange={setActiveList}
      onFoodPress={(food) => navigation.navigate(SCREEN_NAMES.editCustomFood, { food })}
      onMealPress={(meal) => navigation.navigate(SCREEN_NAMES.editCustomMeal, { meal })}
      onAddFood={() => navigation.navigate(SCREEN_NAMES.customFoodCreationDetails)}
      onAddMeal={() => navigation.navigate(SCREEN_NAMES.createCustomMeal)}
    />
  );
}
