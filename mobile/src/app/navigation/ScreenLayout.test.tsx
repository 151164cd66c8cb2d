/*
 * Renders a real two-tab navigator through `screenLayout` and switches tabs with navigation
 * actions, so the focus that decides whether a modal shows comes from the navigator itself and not
 * from a mock.
 */
import { createBottomTabNavigator } from "@react-navigation/bottom-tabs";
import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
} from "@react-navigation/native";
import { renderWithProviders } from "@test/ui/renderWithProviders";
import { act, screen } from "@testing-library/react-native";

import { Modal } from "@/ui/modals";
import { Text } from "@/ui/primitives";

import { screenLayout } from "./ScreenLayout";

describe("screenLayout", () => {
  it("keeps a modal with the tab that opened it while another tab is in front", () => {
    const Tabs = createBottomTabNavigator();
    const navigation = createNavigationContainerRef();
    const SettingsTab = () => (
      <Modal>
        <Text>Weight unit</Text>
      </Modal>
    );
    renderWithProviders(
      <NavigationContainer ref={navigation}>
        <Tabs.Navigator screenOptions={{ headerShown: false }} screenLayout={screenLayout}>
          <Tabs.Screen name="settings" component={SettingsTab} />
          <Tabs.Screen name="diary" component={() => null} />
        </Tabs.Navigator>
      </NavigationContainer>,
    );
    expect(screen.getByText("Weight unit")).toBeOnTheScreen();

    // A tab once visited stays mounted behind the next one, so the modal is not unmounted along
    // with its screen here.
    act(() => navigation.dispatch(CommonActions.navigate({ name: "diary" })));
    expect(screen.queryByText("Weight unit")).toBeNull();
    // Back leads to settings, which is both the first tab and the one shown before.
    act(() => navigation.goBack());
    expect(screen.getByText("Weight unit")).toBeOnTheScreen();
  });
});
