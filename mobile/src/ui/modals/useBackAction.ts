import { useEffect, useRef } from "react";
import { BackHandler } from "react-native";

/** Runs `onBack` on the system back action and consumes it, while the caller is shown. */
export function useBackAction(onBack: (() => void) | undefined): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  }, [onBack]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener("hardwareBackPress", () => {
      latest.current?.();
      return true;
    });
    return () => subscription.remove();
  }, []);
}
