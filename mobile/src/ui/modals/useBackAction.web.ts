import { useEffect, useRef } from "react";

import { pushBackAction, runTopBackAction } from "./backActionStack";
import { closeModalsOnBrowserBack } from "./closeModalsOnBrowserBack.web";

// One listener of each kind for all modals, so that a single Escape or back reaches only the top
// one. They listen from the start, before the navigation's own listener of the browser's history.
if (typeof window !== "undefined") {
  document.addEventListener("keydown", (event) => {
    if (event.key === "Escape" && runTopBackAction()) event.stopPropagation();
  });
  // Older browsers have no Navigation API.
  closeModalsOnBrowserBack(typeof navigation === "undefined" ? undefined : navigation);
}

/**
 * Runs `onBack` when Escape or the browser's back button is pressed, the browser's counterparts
 * of the system back action, while the caller is shown.
 */
export function useBackAction(onBack: (() => void) | undefined): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  }, [onBack]);

  useEffect(() => pushBackAction(latest), []);
}
