import { useEffect } from "react";
import { StyleSheet } from "react-native";
import { GestureHandlerRootView } from "react-native-gesture-handler";
import { initialWindowMetrics, SafeAreaProvider } from "react-native-safe-area-context";

import { setEndSession } from "@/state/auth/useLogOut";
import { accessErrorState } from "@/state/errors/errorState";
import { AppColumn } from "@/ui/frames/AppColumn";
import { setOnDemandLoadFailureHandler } from "@/ui/onDemand";
import { ThemeProvider } from "@/ui/theme";

import { Entry } from "./entry/Entry";
import { AppLoadingPlaceholder } from "./start/AppLoadingPlaceholder";
import { getRequestedGallery } from "./start/getRequestedGallery";
import { registerServiceWorker } from "./start/registerServiceWorker";
import { useSetupApp } from "./start/useSetupApp";
import { endSessionOnDemand } from "./withClient/endSessionOnDemand";

const RequestedGallery = getRequestedGallery();

// Code that cannot be fetched is a lost connection like any other: "Try again" fetches it again.
setOnDemandLoadFailureHandler(() => accessErrorState().setError("NETWORK_ERROR"));
// A log-out ends the session on the server with the client, which may still have to be fetched.
setEndSession(endSessionOnDemand);

/** The root view: the app-wide services around `Entry`, once fonts and tokens are ready. */
export function App() {
  const { isSetupFinished } = useSetupApp();
  // After the first screen is drawn: the worker's install fetches the whole release, which must not hold it up.
  useEffect(() => {
    if (isSetupFinished) registerServiceWorker();
  }, [isSetupFinished]);

  if (!isSetupFinished) {
    return <AppLoadingPlaceholder />;
  }
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <ThemeProvider>
          <AppColumn>{RequestedGallery ? <RequestedGallery /> : <Entry />}</AppColumn>
        </ThemeProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
