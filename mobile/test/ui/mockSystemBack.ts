import { act } from "@testing-library/react-native";
import { BackHandler } from "react-native";

type BackPressHandler = Parameters<typeof BackHandler.addEventListener>[1];

/**
 * Stands in for Android's back button, which jest cannot press: listeners are asked newest first until one
 * consumes the action, as the platform does. Returns whether one did.
 */
export function mockSystemBack(): { press: () => boolean } {
  const handlers: BackPressHandler[] = [];
  jest.spyOn(BackHandler, "addEventListener").mockImplementation((_eventName, handler) => {
    handlers.push(handler);
    return {
      remove: () => {
        const index = handlers.indexOf(handler);
        if (index >= 0) handlers.splice(index, 1);
      },
    };
  });
  return {
    press: () => {
      let isConsumed = false;
      act(() => {
        isConsumed = [...handlers]
          .reverse()
          .some(
            (handler) => handler({ type: "hardwareBackPress", timeStamp: Date.now() }) === true,
          );
      });
      return isConsumed;
    },
  };
}
