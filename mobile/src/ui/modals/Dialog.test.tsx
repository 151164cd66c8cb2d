/*
 * Covers what happens when a dialog opens and closes, and how the modal beneath it reports being
 * shown and handles presses. The dialog case spies on the platform's keyboard module, while the
 * modal cases run on fake timers so that the delayed `onShow` can be stepped by hand. Both
 * replacements are undone after each case.
 */
import { renderWithProviders } from "@test/ui/renderWithProviders";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Keyboard } from "react-native";

import { Text } from "../primitives";
import { AcknowledgementDialog } from "./AcknowledgementDialog";
import { Modal } from "./Modal";

describe("AcknowledgementDialog", () => {
  afterEach(() => jest.restoreAllMocks());

  it("closes the keyboard when it opens and is acknowledged with Got it", () => {
    // The spy has to be in place before rendering, because the dialog dismisses the keyboard in
    // its mount effect.
    const dismiss = jest.spyOn(Keyboard, "dismiss");
    const onAcknowledge = jest.fn();
    renderWithProviders(
      <AcknowledgementDialog
        title="Wrong password"
        message="The password does not match."
        customMessage="Try again or reset it."
        onAcknowledge={onAcknowledge}
      />,
    );

    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(screen.getByText("Wrong password")).toBeTruthy();
    expect(screen.getByText("Try again or reset it.")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Got it" }));
    expect(onAcknowledge).toHaveBeenCalledTimes(1);
  });
});

describe("Modal", () => {
  // Must run before the modal renders, so that the timer behind `onShow` is a fake one.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("calls onShow once, on the turn after it is first drawn", () => {
    const onShow = jest.fn();
    const view = renderWithProviders(
      <Modal onShow={onShow}>
        <Text>Content</Text>
      </Modal>,
    );
    // Rendering flushes effects but not timers, so the call is still pending here.
    expect(onShow).not.toHaveBeenCalled();

    // Runs just the timers already queued, inside `act` so that resulting state updates are
    // applied.
    act(() => jest.runOnlyPendingTimers());
    view.rerender(
      <Modal onShow={onShow}>
        <Text>Changed content</Text>
      </Modal>,
    );
    // Gives a timer queued by the rerender the chance to fire; without this a repeated `onShow`
    // would go unnoticed.
    act(() => jest.runOnlyPendingTimers());

    expect(onShow).toHaveBeenCalledTimes(1);
  });

  it("keeps presses on its content from the backdrop", () => {
    const onRequestClose = jest.fn();
    const onContentPress = jest.fn();
    renderWithProviders(
      <Modal onRequestClose={onRequestClose}>
        <Text onPress={onContentPress}>Content</Text>
      </Modal>,
    );

    // The press goes to the nearest handler up the tree, here the text's own.
    fireEvent.press(screen.getByText("Content"));

    expect(onContentPress).toHaveBeenCalledTimes(1);
    expect(onRequestClose).not.toHaveBeenCalled();
  });
});
