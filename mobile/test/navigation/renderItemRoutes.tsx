/*
 * Mounts the item screens in a real navigation tree for tests and drives that tree from outside
 * through a shared navigation ref. `renderItemRoutes` has to be awaited first, as it attaches the
 * ref and waits until navigation is ready. After that a test can switch tabs and read the root
 * stack through the same ref. The ref lives at module level, so the helpers serve one rendered
 * tree at a time.
 */
import type { ApolloClient } from "@apollo/client";
import { ApolloProvider } from "@apollo/client/react";
import { createBottomTabNavigator } from "@react-navigation/bottom-tabs";
import { createNavigationContainerRef, NavigationContainer } from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";
import { act, screen, waitFor } from "@testing-library/react-native";
import { Text } from "react-native";

import { CustomFoodCreationDetailsFlow } from "@/custom_foods/creation/CustomFoodCreationDetailsFlow";
import { CustomFoodNutritionFactsFlow } from "@/custom_foods/creation/CustomFoodNutritionFactsFlow";
import { PrefilledCustomFoodCreationFlow } from "@/custom_foods/creation/PrefilledCustomFoodCreationFlow";
import { EditCustomFoodFlow } from "@/custom_foods/edit/EditCustomFoodFlow";
import { CreateCustomMealFlow } from "@/custom_meals/creation/CreateCustomMealFlow";
import { EditCustomMealFlow } from "@/custom_meals/edit/EditCustomMealFlow";
import { MealItemAdditionFlow } from "@/diary/addition/MealItemAdditionFlow";
import { DiaryFlow } from "@/diary/DiaryFlow";
import { MyItemsFlow } from "@/my_items/MyItemsFlow";
import type { BottomTabsParamList, RootStackParamList } from "@/navigation/routeParams";
import { ToastHost } from "@/ui/toast/ToastHost";

import { renderWithProviders } from "../ui/renderWithProviders";

export type ItemRoutes = Pick<
  RootStackParamList,
  | "main"
  | "customFoodCreationDetails"
  | "customFoodCreationNutritionFacts"
  | "editCustomFood"
  | "prefilledCustomFoodCreation"
  | "editCustomMeal"
  | "createCustomMeal"
  | "mealItemAdditionScreen"
>;

/**
 * Param lists cut down to the routes registered below, so that navigating through the ref to
 * another route is a type error.
 */
const Stack = createStackNavigator<ItemRoutes>();
const Tabs = createBottomTabNavigator<Pick<BottomTabsParamList, "diary" | "myItems">>();

export const itemRoutesNavigation = createNavigationContainerRef<ItemRoutes>();

/**
 * Keeps `DiaryFlow` unmounted, so tests about items need no answers for whatever the diary would
 * load.
 */
function DiaryStandIn() {
  return <Text>Diary stand-in</Text>;
}

/**
 * Call this at module level, not while rendering: each call returns a new component type, and
 * React would unmount the tabs and lose their state whenever the type changed.
 */
function tabs(diary: typeof DiaryFlow) {
  return function MainTabs() {
    return (
      <Tabs.Navigator screenOptions={{ headerShown: false, animation: "none" }}>
        <Tabs.Screen name="diary" component={diary} options={{ title: "Diary" }} />
        <Tabs.Screen name="myItems" component={MyItemsFlow} options={{ title: "My items" }} />
      </Tabs.Navigator>
    );
  };
}

const MainTabsWithDiaryStandIn = tabs(DiaryStandIn);
const MainTabsWithDiary = tabs(DiaryFlow);

/**
 * The tabs, with My items, under the root stack's custom food and meal routes and the food picker,
 * as the signed-in app lays them out; the diary tab shows first, as a stand-in unless `withDiary`.
 */
export async function renderItemRoutes(
  client: ApolloClient,
  { withDiary = false }: { withDiary?: boolean } = {},
) {
  // `ToastHost` sits beside the navigation container, not in a screen, so it stays mounted while
  // routes come and go.
  renderWithProviders(
    <ApolloProvider client={client}>
      <NavigationContainer ref={itemRoutesNavigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: "none" }}>
          <Stack.Screen
            name="main"
            component={withDiary ? MainTabsWithDiary : MainTabsWithDiaryStandIn}
          />
          <Stack.Screen
            name="customFoodCreationDetails"
            component={CustomFoodCreationDetailsFlow}
          />
          <Stack.Screen
            name="customFoodCreationNutritionFacts"
            component={CustomFoodNutritionFactsFlow}
          />
          <Stack.Screen name="editCustomFood" component={EditCustomFoodFlow} />
          <Stack.Screen
            name="prefilledCustomFoodCreation"
            component={PrefilledCustomFoodCreationFlow}
          />
          <Stack.Screen name="editCustomMeal" component={EditCustomMealFlow} />
          <Stack.Screen name="createCustomMeal" component={CreateCustomMealFlow} />
          <Stack.Screen name="mealItemAdditionScreen" component={MealItemAdditionFlow} />
        </Stack.Navigator>
      </NavigationContainer>
      <ToastHost />
    </ApolloProvider>,
  );
  // The ref can't navigate until the container has mounted its navigator, so callers get control
  // back only after that.
  await waitFor(() => expect(itemRoutesNavigation.isReady()).toBe(true));
  // The real diary has no such wait, as what it shows depends on the client's answers: tests using
  // `withDiary` wait for its content themselves.
  if (!withDiary) expect(await screen.findByText("Diary stand-in")).toBeTruthy();
}

/** The route names of the root stack, bottom first. */
export function stackRouteNames(): string[] {
  // Only root routes count: switching tabs leaves `["main"]`, while opening the food editor above
  // it gives `["main", "editCustomFood"]`. Before the container is ready there is no state, and
  // the list is empty.
  return itemRoutesNavigation.getRootState()?.routes.map((route) => route.name) ?? [];
}

/** Goes to the My items tab as its tab button does, with the tab's parameters when given. */
export function openMyItemsTab(params?: BottomTabsParamList["myItems"]) {
  // The nested `screen` form reaches a tab inside `main`. Tabs mount lazily, so the first call is
  // also what mounts `MyItemsFlow`; content it loads afterwards still has to be awaited, since
  // `act` here covers synchronous work.
  act(() => itemRoutesNavigation.navigate("main", { screen: "myItems", params }));
}
