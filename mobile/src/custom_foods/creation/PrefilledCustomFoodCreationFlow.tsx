import { useState } from "react";

import type { FoodData } from "@/items/FoodData";
import type { RootStackScreenProps } from "@/navigation/routeParams";
import { SCREEN_NAMES } from "@/navigation/SCREEN_NAMES";
import { showToast } from "@/ui/toast";

import { useCreateCustomFood } from "../data/useCreateCustomFood";
import { getFoodFormValuesPer100g } from "../form/CustomFoodFormValues";
import { PrefilledCustomFoodCreationScreen } from "./PrefilledCustomFoodCreationScreen";

/**
 * Creating a food from a copy of another or from a converted meal. Saving returns to the tabs with
 * My items showing My foods, closing every screen above them.
 */
export function PrefilledCustomFoodCreationFlow({
  navigation,
  route,
}: RootStackScreenProps<"prefilledCustomFoodCreation">) {
  const [initialValues] = useState(() => getFoodFormValuesPer100g(route.params.foodData));
  const { createCustomFood } = useCreateCustomFood();

  const onSave = (foodData: FoodData) => {
    createCustomFood(foodData);
    showToast({ type: "success", message: "Food created" });
    // Back to the existing tabs rather than a new copy of them pushed on top.
    navigation.popTo(SCREEN_NAMES.main, {
      screen: SCREEN_NAMES.myItems,
      params: { initiallyActiveList: "MyFoods" },
    });
  };

  return (
    <PrefilledCustomFoodCreationScreen
      initialValues={initialValues}
      onSave={onSave}
      onBack={() => navigation.goBack()}
      onCancel={() => navigation.goBack()}
    />
  );
}
