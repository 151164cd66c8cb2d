import { ActivityIndicator, StyleSheet, View } from "react-native";

import { theme } from "../../ui/theme";

/** Shown until setup has finished (no theme, navigation or query yet), and while the signed-in app's code arrives. */
export function AppLoadingPlaceholder() {
  return (
    <View style={styles.placeholder} accessibilityLabel="Loading Dravello">
      <ActivityIndicator color={theme.colors.primary} size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: theme.colors.lightGrey,
  },
});
