import type { BottomTabScreenProps } from "@react-navigation/bottom-tabs";
import type { CompositeScreenProps, NavigatorScreenParams } from "@react-navigation/native";
import type { StackScreenProps } from "@react-navigation/stack";

import type { AuthenticationRoutes } from "@/auth/authRoutes";
import type { CustomFoodRoutes } from "@/custom_foods/customFoodRoutes";
import type { CustomMealRoutes } from "@/custom_meals/customMealRoutes";
import type { DiaryRoutes, DiaryTabRoutes } from "@/diary/diaryRoutes";
import type { GoalRoutes } from "@/goal/goalRoutes";
import type { MyItemsTabRoutes } from "@/my_items/myItemsRoutes";
import type { SettingsRoutes, SettingsTabRoutes } from "@/settings/settingsRoutes";
import type { WeightTabRoutes } from "@/weight/weightRoutes";

// Each feature declares the routes of its own screens and what they are opened with; the lists of the navigators
// are made of them. A feature opens another's screen by its name and parameters from here, never by its code.

export type { MealItemAdditionOrigin } from "@/diary/diaryRoutes";

export type AuthenticationStackParamList = AuthenticationRoutes;

export type BottomTabsParamList = DiaryTabRoutes &
  WeightTabRoutes &
  MyItemsTabRoutes &
  SettingsTabRoutes;

export type RootStackParamList = {
  main: NavigatorScreenParams<BottomTabsParamList> | undefined;
} & DiaryRoutes &
  CustomMealRoutes &
  GoalRoutes &
  CustomFoodRoutes &
  SettingsRoutes;

/** The routes of both stacks, one of which the navigation container holds at a time. */
export type AppParamList = AuthenticationStackParamList & RootStackParamList;

export type AuthenticationStackScreenProps<Route extends keyof AuthenticationStackParamList> =
  StackScreenProps<AuthenticationStackParamList, Route>;

export type RootStackScreenProps<Route extends keyof RootStackParamList> = StackScreenProps<
  RootStackParamList,
  Route
>;

/** A tab's props: it can also reach the root stack's routes. */
export type BottomTabsScreenProps<Route extends keyof BottomTabsParamList> = CompositeScreenProps<
  BottomTabScreenProps<BottomTabsParamList, Route>,
  RootStackScreenProps<"main">
>;
