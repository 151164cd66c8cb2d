import Constants from "expo-constants";

const DEFAULT_API_PORT = 8080;

/** A phone running the Expo dev server reaches the API on the dev machine; otherwise this device. */
export function getDefaultApiBaseUrl(): string {
  const developmentHost = Constants.expoConfig?.hostUri?.split(":")[0];
  return `http://${developmentHost || "127.0.0.1"}:${DEFAULT_API_PORT}/`;
}
