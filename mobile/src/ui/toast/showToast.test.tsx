/*
 * Checks that a showToast call reaches the mounted ToastHost, though no props link the two, and
 * comes out as the success look.
 */
import { renderWithProviders } from "@test/ui/renderWithProviders";
import { act, screen } from "@testing-library/react-native";

import { View } from "../primitives";
import { showToast } from "./showToast";
import { ToastHost } from "./ToastHost";

describe("showToast", () => {
  // Keeps the toast's timers from firing by themselves during the test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("shows the message in the success toast of the host", () => {
    renderWithProviders(
      <View>
        <ToastHost />
      </View>,
    );

    act(() => showToast({ type: "success", message: "Food created" }));

    expect(screen.getByText("Food created")).toBeTruthy();
    expect(screen.UNSAFE_getByProps({ name: "Checkmark" })).toBeTruthy();
  });
});
