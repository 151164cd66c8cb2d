import { useEffect, useRef } from "react";

import { pushBackAction, runTopBackAction } from "./backActionStack";

let isListening = false;

// One listener for all modals, so that a single Escape reaches only the top one. It listens as the key goes down
// to its target: a text field stops every key from rising past it, and a modal opens with its field focused.
function onKeyDown(event: KeyboardEvent) {
  if (event.key !== "Escape" || event.isComposing) return;
  if (runTopBackAction()) event.stopPropagation();
}

/** Runs `onBack` when Escape is pressed, the browser's counterpart of the system back action. */
export function useBackAction(onBack: (() => void) | undefined): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  }, [onBack]);

  useEffect(() => {
    if (!isListening) {
      document.addEventListener("keydown", onKeyDown, { capture: true });
      isListening = true;
    }
    return pushBackAction(latest);
  }, []);
}
