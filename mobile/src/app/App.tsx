import { ApolloProvider } from "@apollo/client/react";
import { PortalProvider } from "@gorhom/portal";
import { ActivityIndicator, StyleSheet, View } from "react-native";
import { GestureHandlerRootView } from "react-native-gesture-handler";
import { initialWindowMetrics, SafeAreaProvider } from "react-native-safe-area-context";

import { client } from "../api/client";
import { ThemeProvider, useSystemTheme } from "../ui/theme";
import { ToastHost } from "../ui/toast";
import { Entry } from "./entry/Entry";
import { ThemedNavigationContainer } from "./navigation/ThemedNavigationContainer";
import { getRequestedGallery } from "./start/getRequestedGallery";
import { useSetupApp } from "./start/useSetupApp";

/** Shown until setup has finished: no theme, navigation or query yet. */
function AppLoadingPlaceholder() {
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

const RequestedGallery = getRequestedGallery();

/** The root view: the app-wide services around `Entry`, once fonts and tokens are ready. */
export function App() {
  const { isSetupFinished } = useSetupApp();

  if (!isSetupFinished) {
    return <AppLoadingPlaceholder />;
  }
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <ThemeProvider>
          <ApolloProvider client={client}>
            <ThemedNavigationContainer>
              <PortalProvider>{RequestedGallery ? <RequestedGallery /> : <Entry />}</PortalProvider>
            </ThemedNavigationContainer>
            <ToastHost />
          </ApolloProvider>
        </ThemeProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  placeholder: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
  },
});
