import type { ReactNode } from "react";
import { StyleSheet, useWindowDimensions } from "react-native";

import { runTopBackAction } from "../modals/backActionStack";
import { Pressable } from "../primitives/Pressable";
import { View } from "../primitives/View";
import { EDGE_MARK, useTheme } from "../theme";
import { COLUMN_OVERFLOW } from "./columnOverflow";

/**
 * The widest the app is drawn: on a wider window (a desktop browser) it stands in a centred
 * column of a large phone's width, as the web versions of phone apps do.
 */
export const APP_COLUMN_MAX_WIDTH = 480;

/** The width the app is drawn at: the window's, or the column's on a wider window. */
export function useAppWidth(): number {
  return Math.min(useWindowDimensions().width, APP_COLUMN_MAX_WIDTH);
}

/**
 * Holds the whole app, with its modals, toasts and tab bar, in one column at most
 * `APP_COLUMN_MAX_WIDTH` wide, centred on a quieter background. On a phone the column is the
 * whole window. A press on the background beside the column while a modal is open closes the
 * modal as a press on its dimmed backdrop does (a modal that may not be closed stays).
 */
export function AppColumn({ children }: { children: ReactNode }) {
  const { colors } = useTheme();
  return (
    <View flex={1} bg="darkGrey150" alignItems="center">
      {/* Behind the column: only presses beside it land here. */}
      <Pressable
        style={styles.background}
        isDimmedOnPress={false}
        accessible={false}
        accessibilityRole="none"
        focusable={false}
        tabIndex={-1}
        testID="app-column-background"
        onPress={runTopBackAction}
      />
      <View
        flex={1}
        width="100%"
        maxWidth={APP_COLUMN_MAX_WIDTH}
        {...EDGE_MARK}
        style={[styles.column, COLUMN_OVERFLOW, { shadowColor: colors.shadow }]}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Nothing to click there while no modal is open: no hand for the mouse pointer.
  background: { position: "absolute", top: 0, right: 0, bottom: 0, left: 0, cursor: "auto" },
  // The column's own box holds whatever is drawn over the app (modals, toasts).
  column: {
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.08,
    shadowRadius: 12,
  },
});
