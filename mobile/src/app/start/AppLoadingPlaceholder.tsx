import { ActivityIndicator, StyleSheet, View } from "react-native";

import { useSystemTheme } from "@/ui/theme";

/** Shown until setup has finished (no theme, navigation or query yet), and while the signed-in app's code arrives. */
export function AppLoadingPlaceholder() {
  // In the colours the app will open in, so that a dark phone sees no light flash.
  const { colors } = useSystemTheme();
  return (
    <View
      style={[styles.placeholder, { backgroundColor: colors.lightGrey }]}
      accessibilityLabel="Loading Dravello"
    >
      <ActivityIndicator color={colors.primary} size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
  },
});
