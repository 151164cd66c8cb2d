import { useEffect, useReducer } from "react";
import { AppState } from "react-native";

/** Draws the calling component again whenever the app comes back to the foreground. */
export function useRedrawOnForeground(): void {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    const subscription = AppState.addEventListener("change", (state) => {
      if (state === "active") redraw();
    });
    return () => subscription.remove();
  }, []);
}
