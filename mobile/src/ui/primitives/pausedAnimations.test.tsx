/*
 * Checks that the skeleton's pulse and the spinner loop only while `ScreenInFrontContext` is true.
 * A fake `Animated.loop` keeps one stop function for each loop created, so starts and stops are
 * counted without waiting for time to pass.
 */
import { render } from "@testing-library/react-native";
import { Animated } from "react-native";

import { ScreenInFrontContext } from "../modals/ScreenInFrontContext";
import { ActivityIndicator } from "../surfaces/ActivityIndicator";
import { SkeletonPulse } from "./SkeletonPulse";

describe.each([
  ["the skeleton's pulse", () => <SkeletonPulse>{null}</SkeletonPulse>],
  ["the spinner", () => <ActivityIndicator />],
])("%s", (_name, draw) => {
  // Puts the real `Animated.loop` back, so the next component starts with a fresh call count.
  afterEach(() => jest.restoreAllMocks());

  it("runs only while its screen is in front, and stops when the screen goes out of sight", () => {
    const stops: jest.Mock[] = [];
    const loop = jest.spyOn(Animated, "loop").mockImplementation(() => {
      const stop = jest.fn();
      stops.push(stop);
      return { start: jest.fn(), stop, reset: jest.fn() };
    });
    const view = render(
      <ScreenInFrontContext.Provider value={false}>{draw()}</ScreenInFrontContext.Provider>,
    );
    expect(loop).not.toHaveBeenCalled();

    // The tree keeps its shape, so the component stays mounted and only the context value changes.
    view.rerender(<ScreenInFrontContext.Provider value>{draw()}</ScreenInFrontContext.Provider>);
    expect(loop).toHaveBeenCalledTimes(1);
    view.rerender(
      <ScreenInFrontContext.Provider value={false}>{draw()}</ScreenInFrontContext.Provider>,
    );
    expect(stops[0]).toHaveBeenCalled();
    expect(loop).toHaveBeenCalledTimes(1);
  });
});
