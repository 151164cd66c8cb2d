/** The back action of one shown modal; `current` follows the modal's latest handler. */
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

/**
 * Hands one back action to the modal shown last, which consumes it, as the phone's back button
 * does: the modals below stay open. False when no modal is shown.
 */
export function runTopBackAction(): boolean {
  const top = shownActions[shownActions.length - 1];
  if (!top) return false;
  top.current?.();
  return true;
}
