import { useEffect, useRef } from "react";

import { pushBackAction, runTopBackAction } from "./backActionStack";
import { closeModalsOnBrowserBack } from "./closeModalsOnBrowserBack.web";

// One listener for all modals, so that a single Escape reaches only the top one. It listens as the
// key goes down to its target: a text field stops every key from rising past it, and a modal opens
// with its field focused.
function onKeyDown(event: KeyboardEvent) {
  if (event.key !== "Escape" || event.isComposing) return;
  if (runTopBackAction()) event.stopPropagation();
}

// The listeners start with the module, before the navigation's own listener of the browser's
// history, so that a back press reaches the top modal first.
if (typeof window !== "undefined") {
  document.addEventListener("keydown", onKeyDown, { capture: true });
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
