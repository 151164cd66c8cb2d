import { ApolloProvider } from "@apollo/client/react";
import { ActivityIndicator, StyleSheet, View } from "react-native";
import { GestureHandlerRootView } from "react-native-gesture-handler";
import { initialWindowMetrics, SafeAreaProvider } from "react-native-safe-area-context";

import { client } from "../api/client";
import { AppColumn } from "../ui/frames";
import { ModalHost } from "../ui/modals";
import { theme, ThemeProvider } from "../ui/theme";
import { ToastHost } from "../ui/toast";
import { Entry } from "./entry/Entry";
import { getRequestedGallery } from "./start/getRequestedGallery";
import { useSetupApp } from "./start/useSetupApp";

/** Shown until setup has finished: no theme, navigation or query yet. */
function AppLoadingPlaceholder() {
  return (
    <View style={styles.placeholder} accessibilityLabel="Loading Dravello">
      <ActivityIndicator color={theme.colors.primary} size="large" />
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
          <AppColumn>
            <ApolloProvider client={client}>
              {RequestedGallery ? (
                <ModalHost>
                  <RequestedGallery />
                </ModalHost>
              ) : (
                <Entry />
              )}
              <ToastHost />
            </ApolloProvider>
          </AppColumn>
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
    backgroundColor: theme.colors.lightGrey,
  },
});
