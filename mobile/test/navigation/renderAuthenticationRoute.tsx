import type { ApolloClient } from "@apollo/client";
import { ApolloProvider } from "@apollo/client/react";
import { NavigationContainer } from "@react-navigation/native";
import type { StackScreenProps } from "@react-navigation/stack";
import { createStackNavigator } from "@react-navigation/stack";
import { render } from "@testing-library/react-native";
import type { ComponentType } from "react";
import { Pressable, Text } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";
import { enableScreens } from "react-native-screens";

import type { AuthenticationStackParamList } from "@/navigation/routeParams";
import { ModalHost } from "@/ui/modals";
import { ThemeProvider } from "@/ui/theme";

type RouteName = keyof AuthenticationStackParamList;

// As at the app's start: every screen is an ordinary view.
enableScreens(false);

const Stack = createStackNavigator<AuthenticationStackParamList>();

const ROUTES: Record<RouteName, true> = {
  landing: true,
  authenticationEmail: true,
  logIn: true,
  signUp: true,
  forgottenPasswordEmail: true,
  forgottenPasswordCode: true,
  forgottenPasswordReset: true,
  forgottenPasswordResetSuccess: true,
};

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/** Stands for every other route: shows where the flow went, with which parameters. */
function RouteProbe({ route, navigation }: StackScreenProps<AuthenticationStackParamList>) {
  return (
    <>
      <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
      <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
        <Text>Leave {route.name}</Text>
      </Pressable>
    </>
  );
}

/** A route already in the stack below the rendered flow. */
export type RouteBelow = {
  [Name in RouteName]: { name: Name; params: AuthenticationStackParamList[Name] };
}[RouteName];

/**
 * Renders one flow of the authentication stack as the app does (theme, safe area, portal host,
 * navigation, GraphQL client), with every other route of the stack standing by as a probe, and
 * optionally `below` it the routes the stack already holds.
 */
export function renderAuthenticationRoute<Name extends RouteName>(
  name: Name,
  flow: ComponentType<StackScreenProps<AuthenticationStackParamList, Name>>,
  params: AuthenticationStackParamList[Name],
  client: ApolloClient,
  below: RouteBelow[] = [],
) {
  const routes = [...below, { name, params }];
  const initialState = { index: routes.length - 1, routes };
  return render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <ThemeProvider>
        <ApolloProvider client={client}>
          <NavigationContainer initialState={below.length > 0 ? initialState : undefined}>
            <ModalHost>
              <Stack.Navigator
                initialRouteName={name}
                screenOptions={{ headerShown: false, animation: "none" }}
              >
                {(Object.keys(ROUTES) as RouteName[]).map((route) => (
                  <Stack.Screen
                    key={route}
                    name={route}
                    // The stack hands each flow its own route's props; the cast only drops that link.
                    component={(route === name ? flow : RouteProbe) as ComponentType}
                    initialParams={route === name ? params : undefined}
                  />
                ))}
              </Stack.Navigator>
            </ModalHost>
          </NavigationContainer>
        </ApolloProvider>
      </ThemeProvider>
    </SafeAreaProvider>,
  );
}
