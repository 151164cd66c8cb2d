/*
 * Shows the parts that frame a screen: header, bottom actions bar, tab bar and search bar. The tab
 * bar runs inside a real navigator of its own, because it is drawn from the props a navigator
 * passes to it. The other frames are driven by plain state in the section: a counter for back
 * presses, and a flag and a term for the search bar.
 */
import { createBottomTabNavigator } from "@react-navigation/bottom-tabs";
import { NavigationContainer, NavigationIndependentTree } from "@react-navigation/native";
import { useState } from "react";

import { OutlinedButton, TextButton } from "../buttons";
import { BottomActionsBar, BottomSearchBar, BottomTabBar, ScreenHeader } from "../frames";
import type { IconName } from "../icons";
import { Icon } from "../icons";
import { MoreButton } from "../mealItemList";
import { Text, View } from "../primitives";
import { Card } from "../surfaces";
import { GalleryCase, GallerySection } from "./GallerySection";

/**
 * Created once for the module. A call inside the component would yield new component types on each
 * render, and React would remount the navigator and lose the selected tab.
 */
const Tabs = createBottomTabNavigator();

/**
 * The name is both route name and React key, so it must be unique; label and icon are what the bar
 * shows. No initial route is set, so the first entry, "diary", is open at the start.
 */
const TABS: { name: string; label: string; icon: IconName }[] = [
  { name: "diary", label: "Diary", icon: "Notebook" },
  { name: "myWeight", label: "My weight", icon: "Scale" },
  { name: "myItems", label: "My items", icon: "Fork" },
  { name: "settings", label: "Settings", icon: "Settings" },
];

/**
 * One component serves all four routes, so switching tabs changes the bar but not the text above
 * it.
 */
function TabContent() {
  return (
    <View flex={1} alignItems="center" justifyContent="center" bg="lightGrey">
      <Text color="darkGrey">Tab content</Text>
    </View>
  );
}

/** A small tab navigator of its own, so that the tab bar works as in the app. */
function TabBarSample() {
  // React Navigation refuses a container nested in another one; the independent tree lifts that,
  // and keeps tab presses out of any navigation around the gallery. The fixed height gives the
  // navigator room to fill, as it has no height of its own inside a scrolling page.
  return (
    <View height={180} overflow="hidden" borderRadius="xs">
      <NavigationIndependentTree>
        <NavigationContainer>
          <Tabs.Navigator
            tabBar={(props) => <BottomTabBar {...props} />}
            screenOptions={{ headerShown: false }}
          >
            {TABS.map((tab) => (
              <Tabs.Screen
                key={tab.name}
                name={tab.name}
                component={TabContent}
                options={{
                  tabBarLabel: tab.label,
                  // A function rather than an element, so that the colour can follow the focused
                  // state: primary for the open tab, dark grey for the rest.
                  tabBarIcon: ({ focused }) => (
                    <Icon name={tab.icon} size="m" color={focused ? "primary" : "darkGrey"} />
                  ),
                }}
              />
            ))}
          </Tabs.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </View>
  );
}

export function FramesSection() {
  // Passed to the search bar as a prop; the bar itself stays mounted while hidden.
  const [isSearchVisible, setIsSearchVisible] = useState(false);
  // Echoed in the label above the bar, which falls back to the plain label when the term is empty.
  const [searchTerm, setSearchTerm] = useState("");
  const [backPresses, setBackPresses] = useState(0);

  return (
    <GallerySection title="Screen frames">
      <GalleryCase label={`Screen header (back presses: ${backPresses})`}>
        <Card>
          <ScreenHeader
            title="Edit food"
            onBack={() => setBackPresses((count) => count + 1)}
            actions={<MoreButton onPress={() => undefined} />}
          />
        </Card>
      </GalleryCase>

      <GalleryCase label="Bottom actions bar">
        <BottomActionsBar isAvoidanceDisabled>
          <TextButton title="Cancel" color="darkGrey" onPress={() => undefined} />
          <TextButton title="Save" ml="auto" onPress={() => undefined} />
        </BottomActionsBar>
      </GalleryCase>

      <GalleryCase label="Bottom tab bar">
        <TabBarSample />
      </GalleryCase>

      <GalleryCase label={searchTerm ? `Bottom search bar: “${searchTerm}”` : "Bottom search bar"}>
        <OutlinedButton
          title={isSearchVisible ? "Hide search bar" : "Show search bar"}
          mb="xs"
          onPress={() => setIsSearchVisible((isVisible) => !isVisible)}
        />
        <BottomSearchBar
          isVisible={isSearchVisible}
          value={searchTerm}
          onChange={setSearchTerm}
          onClose={() => {
            // Closing from the bar drops the term as well. The button above only flips visibility,
            // so a term hidden that way is still there when the bar is shown again.
            setSearchTerm("");
            setIsSearchVisible(false);
          }}
        />
      </GalleryCase>
    </GallerySection>
  );
}
