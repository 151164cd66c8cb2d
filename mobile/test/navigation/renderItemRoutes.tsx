import type { ApolloClient } from "@apollo/client";
import { ApolloProvider } from "@apollo/client/react";
import { createBottomTabNavigator } from "@react-navigation/bottom-tabs";
import { createNavigationContainerRef, NavigationContainer } from "@react-navigation/native";
import { createStackNavigator, type StackScreenProps } from "@react-navigation/stack";
import { act, screen, waitFor } from "@testing-library/react-native";
import { Text } from "react-native";

import type { BottomTabsParamList, RootStackParamList } from "../../src/app/navigation/routeParams";
import { CustomFoodCreationDetailsFlow } from "../../src/custom_foods/creation/CustomFoodCreationDetailsFlow";
import { CustomFoodNutritionFactsFlow } from "../../src/custom_foods/creation/CustomFoodNutritionFactsFlow";
import { PrefilledCustomFoodCreationFlow } from "../../src/custom_foods/creation/PrefilledCustomFoodCreationFlow";
import { EditCustomFoodFlow } from "../../src/custom_foods/edit/EditCustomFoodFlow";
import { MyItemsFlow } from "../../src/custom_meals/myItems/MyItemsFlow";
import { renderWithProviders } from "../../src/ui/testing/renderWithProviders";
import { ToastHost } from "../../src/ui/toast/ToastHost";

export type ItemRoutes = Pick<
  RootStackParamList,
  | "main"
  | "customFoodCreationDetails"
  | "customFoodCreationNutritionFacts"
  | "editCustomFood"
  | "prefilledCustomFoodCreation"
  | "editCustomMeal"
  | "createCustomMeal"
>;

const Stack = createStackNavigator<ItemRoutes>();
const Tabs = createBottomTabNavigator<Pick<BottomTabsParamList, "diary" | "myItems">>();

export const itemRoutesNavigation = createNavigationContainerRef<ItemRoutes>();

function DiaryStandIn() {
  return <Text>Diary stand-in</Text>;
}

/** The custom meal screens come later; this one shows what it was opened with. */
function MealStandIn({
  route,
}: StackScreenProps<ItemRoutes, "editCustomMeal" | "createCustomMeal">) {
  const meal = route.params && "meal" in route.params ? route.params.meal : undefined;
  return <Text>{meal ? `Meal stand-in: ${meal.title}` : "Meal stand-in: new meal"}</Text>;
}

function MainTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false, animation: "none" }}>
      <Tabs.Screen name="diary" component={DiaryStandIn} options={{ title: "Diary" }} />
      <Tabs.Screen name="myItems" component={MyItemsFlow} options={{ title: "My items" }} />
    </Tabs.Navigator>
  );
}

/**
 * The tabs, with My items, under the root stack's custom food and meal routes, as the signed-in app
 * lays them out; the diary tab shows first.
 */
export async function renderItemRoutes(client: ApolloClient) {
  renderWithProviders(
    <ApolloProvider client={client}>
      <NavigationContainer ref={itemRoutesNavigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: "none" }}>
          <Stack.Screen name="main" component={MainTabs} />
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
          <Stack.Screen name="editCustomMeal" component={MealStandIn} />
          <Stack.Screen name="createCustomMeal" component={MealStandIn} />
        </Stack.Navigator>
      </NavigationContainer>
      <ToastHost />
    </ApolloProvider>,
  );
  await waitFor(() => expect(itemRoutesNavigation.isReady()).toBe(true));
  expect(await screen.findByText("Diary stand-in")).toBeTruthy();
}

/** The route names of the root stack, bottom first. */
export function stackRouteNames(): string[] {
  return itemRoutesNavigation.getRootState()?.routes.map((route) => route.name) ?? [];
}

/** Goes to the My items tab as its tab button does, with the tab's parameters when given. */
export function openMyItemsTab(params?: BottomTabsParamList["myItems"]) {
  act(() => itemRoutesNavigation.navigate("main", { screen: "myItems", params }));
}
