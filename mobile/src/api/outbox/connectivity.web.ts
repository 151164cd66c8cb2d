import { AppState } from "react-native";

/** Whether the browser says it has no connection at all: sending would fail before it left the device. */
export function isKnownOffline(): boolean {
  return typeof navigator !== "undefined" && navigator.onLine === false;
}

/** Calls `listener` when the connection may be back: the browser is online again, or the tab is shown again. */
export function onMaybeReconnected(listener: () => void): () => void {
  const subscription = AppState.addEventListener("change", (state) => {
    if (state === "active") listener();
  });
  window.addEventListener("online", listener);
  return () => {
    subscription.remove();
    window.removeEventListener("online", listener);
  };
}
