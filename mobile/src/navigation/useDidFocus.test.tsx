/*
 * Runs the hook inside a real stack navigator with animated cards and reads its result from the
 * text that screens render. Fake timers stand in for the passing of time, so each step navigates,
 * checks the flags, then advances the clock and checks again. The steps build on each other: each
 * starts from the stack the previous one left.
 */
import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
} from "@react-navigation/native";
import { CardStyleInterpolators, createStackNavigator } from "@react-navigation/stack";
import { act, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { useDidFocus } from "./useDidFocus";

const Stack = createStackNavigator();

function FlagScreen() {
  return <Text>{`did focus: ${useDidFocus()}`}</Text>;
}

/**
 * Renders no text, so it adds no entry to `flags()` even while it is mounted on top.
 */
function OtherScreen() {
  return null;
}

const navigation = createNavigationContainerRef();
const navigate = (name: string) => navigation.dispatch(CommonActions.navigate({ name }));

function renderStack() {
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator
        screenOptions={{
          headerShown: false,
          cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
        }}
      >
        <Stack.Screen name="first" component={FlagScreen} />
        <Stack.Screen name="second" component={FlagScreen} />
        <Stack.Screen name="third" component={OtherScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** The flag of every mounted screen, bottom to top. */
const flags = () =>
  screen
    .queryAllByText(/did focus/, { includeHiddenElements: true })
    .map((element) => String(element.props.children));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it("turns true once a screen has arrived, and stays false when it is left while arriving", () => {
  renderStack();
  act(() => jest.runOnlyPendingTimers());
  // The first route arrives without an animation.
  expect(flags()).toEqual(["did focus: true"]);

  act(() => navigate("second"));
  // Losing focus clears the first screen's flag at once, while the second is still sliding in.
  expect(flags()).toEqual(["did focus: false", "did focus: false"]);
  act(() => jest.advanceTimersByTime(2000));
  expect(flags()).toEqual(["did focus: false", "did focus: true"]);

  act(() => navigation.goBack());
  act(() => jest.advanceTimersByTime(2000));
  expect(flags()).toEqual(["did focus: true"]);

  // Both navigations share one `act`, so "second" loses focus before its arrival can finish. Three
  // screens are then mounted, but only the two that show a flag are listed.
  act(() => {
    navigate("second");
    navigate("third");
  });
  act(() => jest.advanceTimersByTime(2000));
  expect(flags()).toEqual(["did focus: false", "did focus: false"]);

  // Coming back starts the wait again.
  act(() => navigation.goBack());
  expect(flags()).toEqual(["did focus: false", "did focus: false"]);
  act(() => jest.advanceTimersByTime(2000));
  expect(flags()).toEqual(["did focus: false", "did focus: true"]);
});
