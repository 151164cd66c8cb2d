import type { RouteProp } from "@react-navigation/native";

import type { RootStackParamList } from "./routeParams";

type StackedRoute = Exclude<keyof RootStackParamList, "main" | "diaryMealItemAdditionScreen">;

/** The screens above the tabs by their headers' titles; the tabs name themselves. */
const STACKED_SCREEN_TITLES: Record<StackedRoute, string> = {
  mealItemAdditionScreen: "Add food",
  editCustomMeal: "Edit meal",
  createCustomMeal: "Create meal",
  nutritionGoal: "Nutrition goal",
  customFoodCreationDetails: "Create food",
  customFoodCreationNutritionFacts: "Create food",
  editCustomFood: "Edit food",
  prefilledCustomFoodCreation: "Create food",
  settingsManageAccount: "Manage account",
  aboutDravello: "About Dravello",
  exportData: "Export data",
};

/**
 * What the browser's tab and its history call a screen of the root stack ("Add Breakfast"); none
 * for the tabs, whose own title shows.
 */
export function rootScreenTitle(route: RouteProp<RootStackParamList>): string | undefined {
  switch (route.name) {
    case "main":
      return undefined;
    case "diaryMealItemAdditionScreen":
      return `Add ${(route.params as RootStackParamList["diaryMealItemAdditionScreen"]).meal}`;
    default:
      return STACKED_SCREEN_TITLES[route.name];
  }
}
