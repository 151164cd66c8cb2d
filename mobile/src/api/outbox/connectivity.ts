import { AppState } from "react-native";

/** Whether the device says it has no connection at all; a phone has no such signal here, so it is never offline. */
export function isKnownOffline(): boolean {
  return false;
}

/** Calls `listener` when the connection may be back: when the app returns to the foreground. */
export function onMaybeReconnected(listener: () => void): () => void {
  const subscription = AppState.addEventListener("change", (state) => {
    if (state === "active") listener();
  });
  return () => subscription.remove();
}
