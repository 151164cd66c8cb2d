import { ApolloProvider } from "@apollo/client/react";
import { StyleSheet } from "react-native";
import { GestureHandlerRootView } from "react-native-gesture-handler";
import { initialWindowMetrics, SafeAreaProvider } from "react-native-safe-area-context";

import { client } from "../api/client";
import { AppColumn } from "../ui/frames";
import { ModalHost } from "../ui/modals";
import { setOnDemandLoadFailureHandler } from "../ui/onDemand";
import { ThemeProvider } from "../ui/theme";
import { ToastHost } from "../ui/toast";
import { Entry } from "./entry/Entry";
import { accessErrorState } from "./errors/errorState";
import { AppLoadingPlaceholder } from "./start/AppLoadingPlaceholder";
import { getRequestedGallery } from "./start/getRequestedGallery";
import { useSetupApp } from "./start/useSetupApp";

const RequestedGallery = getRequestedGallery();

// Code that cannot be fetched is a lost connection like any other: "Try again" fetches it again.
setOnDemandLoadFailureHandler(() => accessErrorState().setError("NETWORK_ERROR"));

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
});
