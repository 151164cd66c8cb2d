/**
 * @jest-environment jsdom
 */
import type { BackAction } from "./backActionStack";
import { pushBackAction } from "./backActionStack";
import { closeModalsOnBrowserBack } from "./closeModalsOnBrowserBack.web";

/** A modal shown until the result is called, closed by `onClose`. */
function showModal(onClose: () => void = jest.fn()): () => void {
  const action: BackAction = { current: onClose };
  return pushBackAction(action);
}

// Every step through the history, as the browser takes it: heard before anything else hears it.
let onStep: (() => void) | undefined;
window.addEventListener("popstate", () => onStep?.(), true);
/** The next step through the history, once it has happened. */
const nextStep = () =>
  new Promise<void>((resolve) => {
    onStep = resolve;
  });

/** What the navigation hears of the history: it listens after the page's modals do. */
function listenAsTheNavigation() {
  const heard: unknown[] = [];
  const listener = () => heard.push(window.history.state);
  window.addEventListener("popstate", listener);
  return { heard, stop: () => window.removeEventListener("popstate", listener) };
}

describe("the browser's back button while a modal is shown", () => {
  let stop: () => void;
  let navigation: ReturnType<typeof listenAsTheNavigation>;
  const hidden: (() => void)[] = [];
  const shown = (onClose?: () => void) => hidden.push(showModal(onClose));

  afterEach(() => {
    hidden.splice(0).forEach((hide) => hide());
    navigation.stop();
    stop();
    jest.restoreAllMocks();
  });

  it("without the Navigation API closes the modal and returns to its screen's entry, unseen by the navigation", async () => {
    stop = closeModalsOnBrowserBack(undefined);
    navigation = listenAsTheNavigation();
    window.history.replaceState({ screen: "diary" }, "", "/diary");
    window.history.pushState({ screen: "picking" }, "", "/diary/2026-03-08/breakfast/add");
    const onClose = jest.fn();
    shown(onClose);

    window.history.back();
    await nextStep();
    // The page's step back to the modal's screen.
    await nextStep();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(window.history.state).toEqual({ screen: "picking" });
    expect(window.location.pathname).toBe("/diary/2026-03-08/breakfast/add");
    expect(navigation.heard).toEqual([]);

    // With the modal closed, back goes back a screen.
    hidden.splice(0).forEach((hide) => hide());
    window.history.back();
    await nextStep();
    expect(navigation.heard).toEqual([{ screen: "diary" }]);
  });

  describe("with the Navigation API", () => {
    let navigationApi: EventTarget & { currentEntry?: { index: number } };

    beforeEach(() => {
      navigationApi = new EventTarget();
      stop = closeModalsOnBrowserBack(navigationApi as unknown as Navigation);
      navigation = listenAsTheNavigation();
    });

    /** A step through the history as the browser announces it, before taking it. */
    function traverse({ userInitiated = true, cancelable = true, from = 1, to = 0 } = {}) {
      navigationApi.currentEntry = { index: from };
      const event = Object.assign(new Event("navigate", { cancelable }), {
        navigationType: "traverse",
        userInitiated,
        destination: { index: to, sameDocument: true },
      });
      navigationApi.dispatchEvent(event);
      return event;
    }

    it("cancels the user's back or forward step and closes only the top modal", () => {
      const lower = jest.fn();
      const upper = jest.fn();
      shown(lower);
      shown(upper);

      expect(traverse().defaultPrevented).toBe(true);
      expect(traverse({ from: 0, to: 1 }).defaultPrevented).toBe(true);
      expect(upper).toHaveBeenCalledTimes(2);
      expect(lower).not.toHaveBeenCalled();
    });

    it("lets a modal that may not be closed take the step", () => {
      hidden.push(pushBackAction({ current: undefined }));
      expect(traverse().defaultPrevented).toBe(true);
    });

    it("leaves steps without a modal and the page's own steps to the navigation", () => {
      expect(traverse().defaultPrevented).toBe(false);
      const onClose = jest.fn();
      shown(onClose);
      expect(traverse({ userInitiated: false }).defaultPrevented).toBe(false);
      window.dispatchEvent(new PopStateEvent("popstate"));
      expect(onClose).not.toHaveBeenCalled();
      expect(navigation.heard).toHaveLength(1);
    });

    it("steps back to the modal's entry when the user's step cannot be cancelled", () => {
      const go = jest.spyOn(window.history, "go").mockImplementation(() => {});
      const onClose = jest.fn();
      shown(onClose);

      traverse({ cancelable: false, from: 3, to: 1 });
      window.dispatchEvent(new PopStateEvent("popstate"));
      expect(go).toHaveBeenCalledWith(2);
      expect(onClose).toHaveBeenCalledTimes(1);
      // The popstate of that step is the page's own.
      window.dispatchEvent(new PopStateEvent("popstate"));
      expect(navigation.heard).toEqual([]);
    });
  });
});
