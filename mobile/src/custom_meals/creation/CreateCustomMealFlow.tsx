import type { MealData } from "@/items/MealData";
import type { RootStackScreenProps } from "@/navigation/routeParams";
import { showToast } from "@/ui/toast";

import { useCreateCustomMeal } from "../data/useCreateCustomMeal";
import { isInitialMealData } from "../mealRouteParams";
import { CreateCustomMealScreen } from "./CreateCustomMealScreen";

/**
 * A new meal: empty from My items, a diary meal's foods and weight, or a copy of a meal. Saving
 * returns to the tabs, closing every screen above them.
 */
export function CreateCustomMealFlow({
  navigation,
  route,
}: RootStackScreenProps<"createCustomMeal">) {
  const mealData = route.params?.mealData;
  const { createMeal } = useCreateCustomMeal();

  const onSave = (created: MealData) => {
    createMeal(created);
    showToast({ type: "success", message: "Meal created" });
    navigation.popToTop();
  };

  return (
    <CreateCustomMealScreen
      initialMealData={isInitialMealData(mealData) ? mealData : undefined}
      onSave={onSave}
      onBack={() => navigation.goBack()}
      onCancel={() => navigation.goBack()}
    />
  );
}
