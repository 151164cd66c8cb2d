import type { BottomTabsParamList, RootStackParamList } from "./routeParams";

type FramedRoute = keyof BottomTabsParamList | Exclude<keyof RootStackParamList, "main">;

/** The titles of the signed-in routes, shown by their frames until their flows arrive. */
export const ROUTE_TITLES: Record<FramedRoute, string> = {
  diary: "Diary",
  myWeight: "My weight",
  myItems: "My items",
  settings: "Settings",
  diaryMealItemAdditionScreen: "Add food",
  mealItemAdditionScreen: "Add ingredient",
  editCustomMeal: "Edit meal",
  createCustomMeal: "Create meal",
  nutritionGoal: "Nutrition goal",
  customFoodCreationDetails: "Create food",
  customFoodCreationNutritionFacts: "Nutrition facts",
  editCustomFood: "Edit food",
  prefilledCustomFoodCreation: "Create food",
  settingsManageAccount: "Manage account",
  aboutDravello: "About Dravello",
  exportData: "Export data",
};

export function isFramedRoute(name: string): name is FramedRoute {
  return name in ROUTE_TITLES;
}
