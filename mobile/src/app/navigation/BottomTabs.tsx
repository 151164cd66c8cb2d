/*
 * Builds the tab navigator that the root stack shows as its "main" screen. Each tab pairs a route
 * name with a flow and with options made by one helper, while the bar itself is drawn by the app's
 * own component from the props the navigator hands over.
 */
import type { BottomTabNavigationOptions } from "@react-navigation/bottom-tabs";
import { createBottomTabNavigator } from "@react-navigation/bottom-tabs";

import { DiaryFlow } from "@/diary/DiaryFlow";
import { MyItemsFlow } from "@/my_items/MyItemsFlow";
import type { BottomTabsParamList } from "@/navigation/routeParams";
import { SCREEN_NAMES } from "@/navigation/SCREEN_NAMES";
import { SettingsFlow } from "@/settings/SettingsFlow";
import { BottomTabBar } from "@/ui/frames/BottomTabBar";
import type { IconName } from "@/ui/icons";
import { Icon } from "@/ui/icons";
import { MyWeightFlow } from "@/weight/MyWeightFlow";

import { screenLayout } from "./ScreenLayout";

const Tab = createBottomTabNavigator<BottomTabsParamList>();

/**
 * The label serves as both screen title and tab text: `tabOptions("My items", "Fork")` names both
 * "My items" and draws the Fork icon, "primary" while focused and "darkGrey" otherwise.
 */
function tabOptions(label: string, iconName: IconName): BottomTabNavigationOptions {
  return {
    title: label,
    tabBarLabel: label,
    // The bar hands the focused tab "primary" and the others "darkGrey".
    tabBarIcon: ({ focused }) => (
      <Icon name={iconName} size="m" color={focused ? "primary" : "darkGrey"} />
    ),
  };
}

/**
 * The navigator calls `tabBar` as a plain function, so the bar is wrapped in an element here to be
 * a component of its own, free to use hooks.
 */
const renderTabBar = (props: Parameters<typeof BottomTabBar>[0]) => <BottomTabBar {...props} />;

/** The content of "main": the four tabs of the signed-in app under the app's own tab bar. */
export function BottomTabs() {
  // The navigator's own header is off for every tab, and the diary is the tab it starts on.
  return (
    <Tab.Navigator
      initialRouteName={SCREEN_NAMES.diary}
      tabBar={renderTabBar}
      screenOptions={{ headerShown: false }}
      screenLayout={screenLayout}
    >
      <Tab.Screen
        name={SCREEN_NAMES.diary}
        component={DiaryFlow}
        options={tabOptions("Diary", "Notebook")}
      />
      <Tab.Screen
        name={SCREEN_NAMES.myWeight}
        component={MyWeightFlow}
        options={tabOptions("My weight", "Scale")}
      />
      <Tab.Screen
        name={SCREEN_NAMES.myItems}
        component={MyItemsFlow}
        options={tabOptions("My items", "Fork")}
      />
      <Tab.Screen
        name={SCREEN_NAMES.settings}
        component={SettingsFlow}
        options={tabOptions("Settings", "Settings")}
      />
    </Tab.Navigator>
  );
}
