/**
 * @jest-environment jsdom
 */
import { renderHook, waitFor } from "@testing-library/react-native";

import { useBackAction } from "./useBackAction.web";

/**
 * Dispatched on the document itself, where the module's one keydown listener sits, so no focused
 * element is needed.
 */
const pressEscape = () => document.dispatchEvent(new KeyboardEvent("keydown", { key: "Escape" }));

describe("useBackAction in the browser", () => {
  it("closes only the modal shown last on Escape, then the one below it", () => {
    const lower = jest.fn();
    const upper = jest.fn();
    renderHook(() => useBackAction(lower));
    const upperModal = renderHook(() => useBackAction(upper));

    pressEscape();
    expect(upper).toHaveBeenCalledTimes(1);
    expect(lower).not.toHaveBeenCalled();

    // Unmounting takes the upper entry off the shared stack, so the second Escape finds `lower` on
    // top.
    upperModal.unmount();
    pressEscape();
    expect(upper).toHaveBeenCalledTimes(1);
    expect(lower).toHaveBeenCalledTimes(1);
  });

  it("lets a modal that may not be closed take the Escape, keeping the one below open", () => {
    const lower = jest.fn();
    const lowerModal = renderHook(() => useBackAction(lower));
    // A hook without a handler still puts an entry on the stack; Escape finds it on top, calls
    // nothing and counts as consumed.
    const waitingPopup = renderHook(() => useBackAction(undefined));

    pressEscape();
    expect(lower).not.toHaveBeenCalled();

    waitingPopup.unmount();
    lowerModal.unmount();
  });

  it("closes the modal on the browser's back button and keeps its screen", async () => {
    window.history.replaceState({ screen: "diary" }, "", "/diary");
    // A second entry gives `back()` somewhere to go; the modal must be shown before that step, or
    // the step would be left to the navigation.
    window.history.pushState({ screen: "picking" }, "", "/diary/2026-03-08/breakfast/add");
    const onClose = jest.fn();
    const modal = renderHook(() => useBackAction(onClose));
    window.history.back();
    // jsdom goes back in a task of its own: wait for the step, as the page does, not for a fixed time.
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    // Without the Navigation API the page is already on "/diary" when popstate arrives; the step
    // counts as -1, so `history.go(1)` brings this path back.
    expect(window.location.pathname).toBe("/diary/2026-03-08/breakfast/add");
    modal.unmount();
  });

  it.each([
    { typing: "Escape", outcome: "closes the modal", composing: false, closes: 1 },
    {
      typing: "an Escape that ends composing a character",
      outcome: "leaves it open",
      composing: true,
      closes: 0,
    },
  ])(
    "in a text field that keeps its keys from the page, $typing $outcome",
    ({ composing, closes }) => {
      const onBack = jest.fn();
      const modal = renderHook(() => useBackAction(onBack));
      // As the browser's text field does: no key rises past the field's root.
      const root = document.body.appendChild(document.createElement("div"));
      root.addEventListener("keydown", (event) => event.stopPropagation());
      const field = root.appendChild(document.createElement("input"));

      // The capturing listener on the document runs on the way down, before the root stops the
      // event on its way up. With `isComposing` true it returns before it touches the stack, hence
      // 0 calls.
      field.dispatchEvent(
        new KeyboardEvent("keydown", { key: "Escape", bubbles: true, isComposing: composing }),
      );

      expect(onBack).toHaveBeenCalledTimes(closes);
      modal.unmount();
      root.remove();
    },
  );
});
