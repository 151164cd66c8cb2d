/*
 * Checks that the hook follows keyboard events while it listens, cleans up on unmount, and stays
 * false when told not to listen. Events are emitted by hand, wrapped in `act` so that the state is
 * settled before each check.
 */
import { act, renderHook } from "@testing-library/react-native";
import { DeviceEventEmitter, Keyboard } from "react-native";

import { useIsKeyboardShown } from "./useIsKeyboardShown";

const emit = (eventName: "keyboardDidShow" | "keyboardDidHide") =>
  act(() => {
    DeviceEventEmitter.emit(eventName, {});
  });

describe("useIsKeyboardShown", () => {
  afterEach(() => jest.restoreAllMocks());

  it("follows the keyboard while listening and removes its listeners when it goes", () => {
    // Taken before the spy is installed; calling `Keyboard.addListener` inside the mock would call
    // the mock again without end.
    const addListener = Keyboard.addListener.bind(Keyboard);
    const removals: jest.Mock[] = [];
    jest.spyOn(Keyboard, "addListener").mockImplementation((eventName, listener) => {
      const subscription = addListener(eventName, listener);
      // Wraps the real removal, so listeners are counted and still truly removed.
      const remove = jest.fn(subscription.remove.bind(subscription));
      removals.push(remove);
      subscription.remove = remove;
      return subscription;
    });
    const { result, unmount } = renderHook(() => useIsKeyboardShown(true));
    expect(result.current).toBe(false);

    emit("keyboardDidShow");
    expect(result.current).toBe(true);
    emit("keyboardDidHide");
    expect(result.current).toBe(false);

    unmount();
    // One subscription for showing and one for hiding, each removed exactly once.
    expect(removals).toHaveLength(2);
    for (const remove of removals) expect(remove).toHaveBeenCalledTimes(1);
  });

  it("reports no keyboard where the tab bar ignores it", () => {
    const { result } = renderHook(() => useIsKeyboardShown(false));
    emit("keyboardDidShow");
    expect(result.current).toBe(false);
  });
});
