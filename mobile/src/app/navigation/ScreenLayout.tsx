import { useIsFocused } from "@react-navigation/native";
import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { ScreenInFrontContext } from "@/ui/modals";
import { INACTIVE_VIEW_PROPS } from "@/ui/primitives";

/**
 * Holds one screen of a navigator. A screen that is not the focused one stays drawn (a screen below
 * the top of a stack shows while the one above slides back; a tab keeps its place) but is out of
 * use: out of the focus order and hidden from screen readers, and its modals are not shown.
 */
export function ScreenLayout({ children }: { children: ReactNode }) {
  const isFocused = useIsFocused();
  return (
    <ScreenInFrontContext.Provider value={isFocused}>
      <View style={styles.fill} {...(isFocused ? null : INACTIVE_VIEW_PROPS)}>
        {children}
      </View>
    </ScreenInFrontContext.Provider>
  );
}

export const screenLayout = ({ children }: { children: ReactNode }) => (
  <ScreenLayout>{children}</ScreenLayout>
);

const styles = StyleSheet.create({ fill: { flex: 1 } });
