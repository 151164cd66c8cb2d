/** The close request of one shown modal; `current` follows the modal's latest handler. */
export type BackAction = { current: (() => void) | undefined };

const shownActions: BackAction[] = [];

/** Puts the back action of a modal that is now shown on top; the result takes it off again. */
export function pushBackAction(action: BackAction): () => void {
  shownActions.push(action);
  return () => {
    const index = shownActions.lastIndexOf(action);
    if (index >= 0) shownActions.splice(index, 1);
  };
}

export function isAnyModalShown(): boolean {
  return shownActions.length > 0;
}

/**
 * Asks the modal shown last to close, as its backdrop or the phone's back button does; it consumes
 * the request: the modals below stay open, and a modal that may not be closed stays as it is.
 * False when no modal is shown.
 */
export function runTopBackAction(): boolean {
  const top = shownActions[shownActions.length - 1];
  if (!top) return false;
  top.current?.();
  return true;
}
