import { useEffect, useRef } from "react";
import { BackHandler } from "react-native";

import { pushBackAction } from "./backActionStack";

/**
 * Runs `onBack` on the system back action and consumes it, while the caller is shown. The caller
 * is also the top of the shown modals meanwhile, for what closes the top modal (a press beside
 * the app's column on a tablet).
 */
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
    const hide = pushBackAction(latest);
    return () => {
      hide();
      subscription.remove();
    };
  }, []);
}
