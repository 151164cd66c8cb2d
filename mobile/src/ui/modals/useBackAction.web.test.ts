/**
 * @jest-environment jsdom
 */
import { renderHook } from "@testing-library/react-native";

import { useBackAction } from "./useBackAction.web";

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

    upperModal.unmount();
    pressEscape();
    expect(upper).toHaveBeenCalledTimes(1);
    expect(lower).toHaveBeenCalledTimes(1);
  });

  it("lets a modal that may not be closed take the Escape, keeping the one below open", () => {
    const lower = jest.fn();
    const lowerModal = renderHook(() => useBackAction(lower));
    const waitingPopup = renderHook(() => useBackAction(undefined));

    pressEscape();
    expect(lower).not.toHaveBeenCalled();

    waitingPopup.unmount();
    lowerModal.unmount();
  });

  it("closes the modal on the browser's back button and keeps its screen", async () => {
    window.history.replaceState({ screen: "diary" }, "", "/diary");
    window.history.pushState({ screen: "picking" }, "", "/diary/2026-03-08/breakfast/add");
    const onClose = jest.fn();
    const modal = renderHook(() => useBackAction(onClose));
    window.history.back();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(window.location.pathname).toBe("/diary/2026-03-08/breakfast/add");
    modal.unmount();
  });
});
