/*
 * Draws the navigator's routes as a row of tabs and turns presses into navigation. The routes, the
 * focused index and the options come in as props, so the selected look follows the navigator's
 * state and not the press itself. A press is first emitted as an event that listeners can cancel,
 * and the move to the other tab comes only after that.
 */
import type { BottomTabBarProps, BottomTabNavigationOptions } from "@react-navigation/bottom-tabs";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { BOTTOM_BAR_HEIGHT } from "@/nutrition/constants";

import { Pressable, Text, View } from "../primitives";
import { useTheme } from "../theme";
import { IS_TAB_BAR_HIDDEN_WITH_KEYBOARD } from "./isTabBarHiddenWithKeyboard";
import { useIsKeyboardShown } from "./useIsKeyboardShown";

/** The app's tab bar: icon over label, `primary` on the focused tab and `darkGrey` on the others. */
export function BottomTabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const theme = useTheme();
  // The inset is added to the height and taken off again as bottom padding, so the tabs keep the
  // full `BOTTOM_BAR_HEIGHT`: an inset of 34 makes the bar 34 taller with its lowest 34 left
  // empty.
  const { bottom } = useSafeAreaInsets();
  const isKeyboardShown = useIsKeyboardShown(IS_TAB_BAR_HIDDEN_WITH_KEYBOARD);
  // This return has to stay below the hooks, since React needs the same hooks called on every
  // render.
  if (isKeyboardShown) return null;

  return (
    <View
      flexDirection="row"
      bg="white"
      height={BOTTOM_BAR_HEIGHT + bottom}
      style={{ paddingBottom: bottom }}
      role="tablist"
    >
      {state.routes.map((route, index) => {
        const options: BottomTabNavigationOptions = descriptors[route.key]?.options ?? {};
        const isFocused = state.index === index;
        const colorName = isFocused ? "primary" : "darkGrey";
        // `tabBarLabel` may also be a render function, which is not used here; the title then
        // serves, or the route name when the title is null or undefined.
        const label =
          typeof options.tabBarLabel === "string"
            ? options.tabBarLabel
            : (options.title ?? route.name);

        const onPress = () => {
          const event = navigation.emit({
            type: "tabPress",
            target: route.key,
            canPreventDefault: true,
          });
          // The event goes out for the focused tab too, so its screen can react to a repeated
          // press, but navigation follows only for another tab and only if no listener called
          // `preventDefault`.
          if (!isFocused && !event.defaultPrevented) {
            navigation.navigate(route.name, route.params);
          }
        };
        const onLongPress = () => navigation.emit({ type: "tabLongPress", target: route.key });

        return (
          <Pressable
            key={route.key}
            flex={1}
            py="xs"
            alignItems="center"
            justifyContent="center"
            isDimmedOnPress={false}
            accessibilityRole="tab"
            accessibilityState={{ selected: isFocused }}
            aria-selected={isFocused}
            accessibilityLabel={options.tabBarAccessibilityLabel ?? label}
            testID={options.tabBarButtonTestID}
            onPress={onPress}
            onLongPress={onLongPress}
          >
            {options.tabBarIcon?.({
              focused: isFocused,
              color: theme.colors[colorName],
              size: theme.sizes.m,
            })}
            <Text variant="caption" color={colorName} mt="xxs" allowFontScaling={false}>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}
