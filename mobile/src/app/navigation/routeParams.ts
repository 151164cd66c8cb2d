import type { BottomTabScreenProps } from "@react-navigation/bottom-tabs";
import type { CompositeScreenProps, NavigatorScreenParams } from "@react-navigation/native";
import type { StackScreenProps } from "@react-navigation/stack";

import type {
  DiaryMealTitle,
  FoodFragment,
  MealFragment,
  MealItemFragment,
} from "../../api/generated/graphql";
import type { FoodData } from "../../custom_foods/data/FoodData";
import type { InitialMealData } from "../../custom_meals/data/MealData";

/** The custom meal form that opened the meal item picker, and gets the picked item back. */
export type MealItemAdditionOrigin = "createCustomMeal" | "editCustomMeal";

/** The list "My items" shows first. */
export type MyItemsList = "MyFoods" | "MyMeals";

/** The first step of creating a custom food, handed to the nutrition facts step. */
export type CustomFoodCreationDetails = {
  foodName: string;
  /** False: the nutrition facts are entered per 100 g. */
  isNutritionFactPerServing: boolean;
  servingName: string;
  servingWeight: number | null;
};

export type AuthenticationStackParamList = {
  landing: undefined;
  authenticationEmail: { initialEmail?: string } | undefined;
  logIn: { initialEmail: string };
  signUp: { initialEmail: string };
  forgottenPasswordEmail: { initialEmail: string };
  forgottenPasswordCode: { email: string };
  forgottenPasswordReset: { email: string; code: string };
  forgottenPasswordResetSuccess: { initialEmail: string };
};

export type BottomTabsParamList = {
  /** `day`: the day shown, once the user has picked one; without it the day the diary first showed. */
  diary: { day?: string } | undefined;
  myWeight: undefined;
  myItems: { initiallyActiveList?: MyItemsList } | undefined;
  settings: undefined;
};

export type RootStackParamList = {
  main: NavigatorScreenParams<BottomTabsParamList> | undefined;
  /** The diary meal of `day` (a day text) titled `meal`: the picking screen can be opened again from its address. */
  diaryMealItemAdditionScreen: { day: string; meal: DiaryMealTitle };
  mealItemAdditionScreen: { origin: MealItemAdditionOrigin };
  editCustomMeal: { meal: MealFragment; addedMealItem?: MealItemFragment };
  createCustomMeal: { mealData?: InitialMealData; addedMealItem?: MealItemFragment } | undefined;
  nutritionGoal: undefined;
  customFoodCreationDetails: undefined;
  customFoodCreationNutritionFacts: { creationDetails: CustomFoodCreationDetails };
  editCustomFood: { food: FoodFragment };
  prefilledCustomFoodCreation: { foodData: FoodData };
  settingsManageAccount: undefined;
  aboutDravello: undefined;
  exportData: undefined;
};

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
