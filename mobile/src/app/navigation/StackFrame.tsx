import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

/**
 * Clips the screens that slide in from the side. In a mobile browser a screen still outside the
 * window widens the page; the browser then zooms the page out for a moment, and the stack's
 * viewport fix keeps the page twice as tall as the window, which moves dialogs off screen.
 */
export function StackFrame({ children }: { children: ReactNode }) {
  return <View style={styles.frame}>{children}</View>;
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: "hidden" },
});
