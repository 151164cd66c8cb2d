import { isAnyModalShown, runTopBackAction } from "./backActionStack";

/**
 * Makes the browser's back (and forward) button, while a modal is shown, close the top modal and
 * keep the screen and the history as they are, as the phone's back button does. Where the browser
 * lets the page cancel a step through the history that the user asked for (the Navigation API's
 * traverse navigations), it is cancelled. Where it does not, the page has already moved to the
 * other entry when it hears of it (popstate): the event is kept from the navigation, which would
 * leave the screen, and the page steps back to the entry it was on. Steps the page takes itself
 * (the navigation going back after a screen closed) are left alone; without the Navigation API
 * the page cannot tell them apart, and a step while a modal is shown is taken for the user's back.
 * Returns what stops it.
 */
export function closeModalsOnBrowserBack(navigationApi: Navigation | undefined): () => void {
  // The user's step through the history that could not be cancelled, by how many entries it went.
  let uncancelledStep: number | undefined;
  // The page's own steps back to where it was, whose popstate events are nobody else's.
  let stepsBack = 0;

  const onNavigate = (event: NavigateEvent) => {
    uncancelledStep = undefined;
    if (event.navigationType !== "traverse" || !event.userInitiated || !isAnyModalShown()) return;
    if (event.cancelable) {
      event.preventDefault();
      runTopBackAction();
      return;
    }
    const from = navigationApi?.currentEntry?.index;
    if (event.destination.sameDocument && from !== undefined && from >= 0) {
      uncancelledStep = event.destination.index - from;
    }
  };

  const onPopState = (event: PopStateEvent) => {
    if (stepsBack > 0) {
      stepsBack -= 1;
      event.stopImmediatePropagation();
      return;
    }
    const step = navigationApi ? uncancelledStep : isAnyModalShown() ? -1 : undefined;
    uncancelledStep = undefined;
    if (step === undefined || step === 0) return;
    event.stopImmediatePropagation();
    stepsBack += 1;
    window.history.go(-step);
    runTopBackAction();
  };

  navigationApi?.addEventListener("navigate", onNavigate);
  // While capturing, before the navigation's own listener.
  window.addEventListener("popstate", onPopState, true);
  return () => {
    navigationApi?.removeEventListener("navigate", onNavigate);
    window.removeEventListener("popstate", onPopState, true);
  };
}
