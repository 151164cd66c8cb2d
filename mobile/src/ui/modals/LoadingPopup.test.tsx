/*
 * Checks that the popup hands its optional close request on to the modal: left out, a backdrop
 * press and the back action change nothing; given, each of them calls it.
 */
import { mockSystemBack } from "@test/ui/mockSystemBack";
import { renderWithProviders } from "@test/ui/renderWithProviders";
import { fireEvent, screen } from "@testing-library/react-native";

import { LoadingPopup } from "./LoadingPopup";

describe("LoadingPopup", () => {
  afterEach(() => jest.restoreAllMocks());

  it("stays open without onRequestClose on backdrop presses and the system back action", () => {
    const systemBack = mockSystemBack();
    renderWithProviders(<LoadingPopup />);

    fireEvent.press(screen.getByTestId("modal-backdrop"));
    // Consumed, so the screen below does not go back either.
    expect(systemBack.press()).toBe(true);

    expect(screen.getByText("Please, wait...")).toBeTruthy();
  });

  it("asks to close on backdrop presses and the system back action when it may", () => {
    const systemBack = mockSystemBack();
    const onRequestClose = jest.fn();
    renderWithProviders(<LoadingPopup onRequestClose={onRequestClose} />);

    fireEvent.press(screen.getByTestId("modal-backdrop"));
    systemBack.press();

    // One call comes from the backdrop and one from the back action: the mock closes nothing, so
    // the popup is still there for the second.
    expect(onRequestClose).toHaveBeenCalledTimes(2);
  });
});
