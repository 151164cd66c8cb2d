import { useIsFocused } from "@react-navigation/native";
import type { ReactNode } from "react";
import { useRef } from "react";
import type { View as RNView } from "react-native";
import { StyleSheet, View } from "react-native";

import { ScreenInFrontContext } from "@/ui/modals";
import { INACTIVE_VIEW_PROPS } from "@/ui/primitives";

import { useFocusOnArrival } from "./useFocusOnArrival";

/**
 * Holds one screen of a navigator. A screen that is not the focused one stays drawn (a screen below
 * the top of a stack shows while the one above slides back; a tab keeps its place) but is out of
 * use: out of the focus order and hidden from screen readers, and its modals are not shown. A
 * screen of a stack takes the keyboard focus to its heading when it comes to the front; a tab
 * leaves it on the tab bar.
 */
export function ScreenLayout({
  children,
  isFocusMovedOnArrival = false,
}: {
  children: ReactNode;
  isFocusMovedOnArrival?: boolean;
}) {
  const isFocused = useIsFocused();
  const screen = useRef<RNView>(null);
  useFocusOnArrival(screen, isFocusMovedOnArrival && isFocused);
  return (
    <ScreenInFrontContext.Provider value={isFocused}>
      <View ref={screen} style={styles.fill} {...(isFocused ? null : INACTIVE_VIEW_PROPS)}>
        {children}
      </View>
    </ScreenInFrontContext.Provider>
  );
}

export const screenLayout = ({ children }: { children: ReactNode }) => (
  <ScreenLayout>{children}</ScreenLayout>
);

const styles = StyleSheet.create({ fill: { flex: 1 } });
