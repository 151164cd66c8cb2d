/*
 * Connects the edit screen to the change hooks and to navigation. Saving and deleting send their
 * change, show a toast and go back at once, while copying and converting leave the stored meal as
 * it is and pass the form's current data on to another screen. The meal comes from the route
 * parameters and is checked before anything uses it.
 */
import { useEffect } from "react";

import type { FoodData } from "@/items/FoodData";
import type { MealData } from "@/items/MealData";
import type { RootStackScreenProps } from "@/navigation/routeParams";
import { SCREEN_NAMES } from "@/navigation/SCREEN_NAMES";
import { showToast } from "@/ui/toast";

import { useDeleteCustomMeal } from "../data/useDeleteCustomMeal";
import { useEditCustomMeal } from "../data/useEditCustomMeal";
import { isMeal } from "../mealRouteParams";
import { withFreshItemIds } from "../withFreshItemIds";
import { EditCustomMealScreen } from "./EditCustomMealScreen";

/**
 * Saves, deletes, copies or converts a stored meal; a copy and a food made of the meal open above
 * this screen.
 */
export function EditCustomMealFlow({ navigation, route }: RootStackScreenProps<"editCustomMeal">) {
  const { meal } = route.params;
  const { editMeal } = useEditCustomMeal();
  const { deleteMeal } = useDeleteCustomMeal();
  const hasMeal = isMeal(meal);

  // Without its meal (a web page reloaded on this screen) there is nothing to edit: back to My meals.
  useEffect(() => {
    if (hasMeal) return;
    // Resetting leaves a single route, so going back cannot return to the empty screen.
    navigation.reset({
      index: 0,
      routes: [
        {
          name: SCREEN_NAMES.main,
          params: { screen: SCREEN_NAMES.myItems, params: { initiallyActiveList: "MyMeals" } },
        },
      ],
    });
  }, [hasMeal, navigation]);
  // Stands below the hooks because React needs them called in the same order on every render.
  if (!hasMeal) return null;

  // The toast does not wait for the server; the list already shows the edited meal by then.
  const onSave = (mealData: MealData) => {
    editMeal({ meal, editedMealData: mealData });
    showToast({ type: "success", message: "Meal updated" });
    navigation.goBack();
  };
  const onDelete = () => {
    deleteMeal(meal.id);
    showToast({ type: "success", message: "Meal deleted" });
    navigation.goBack();
  };
  // Cached items are kept by id, so a copy with the stored ids would share its entries with the
  // original. "Pasta" opens as "Pasta (copy)".
  const onCopy = (mealData: MealData) =>
    navigation.navigate(SCREEN_NAMES.createCustomMeal, {
      mealData: {
        ...mealData,
        title: `${mealData.title} (copy)`,
        items: withFreshItemIds(mealData.items),
      },
    });
  const onConvertToFood = (foodData: FoodData) =>
    navigation.navigate(SCREEN_NAMES.prefilledCustomFoodCreation, { foodData });

  return (
    <EditCustomMealScreen
      meal={meal}
      onSave={onSave}
      onDelete={onDelete}
      onCopy={onCopy}
      onConvertToFood={onConvertToFood}
      onBack={() => navigation.goBack()}
      onCancel={() => navigation.goBack()}
    />
  );
}
