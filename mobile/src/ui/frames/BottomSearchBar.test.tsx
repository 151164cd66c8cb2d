/*
 * Drives the search bar through a stateful caller and checks when it asks to be closed, when it
 * leaves the tree and what text it passes on. The caller holds the visibility and the term, so a
 * close or an edit comes back to the bar as new props, while a spy counts the requests to close.
 * The timers are fake because the bar stays mounted until its hide animation has ended.
 */
import { renderWithProviders } from "@test/ui/renderWithProviders";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { useState } from "react";

import { BottomSearchBar } from "./BottomSearchBar";

// A caller as the lists have it: closing empties the term and hides the bar.
function SearchingScreen({ initialTerm, onClose }: { initialTerm: string; onClose: jest.Mock }) {
  const [isVisible, setIsVisible] = useState(true);
  const [term, setTerm] = useState(initialTerm);
  return (
    <BottomSearchBar
      isVisible={isVisible}
      value={term}
      onChange={setTerm}
      onClose={() => {
        onClose();
        setTerm("");
        setIsVisible(false);
      }}
    />
  );
}

function renderBar(initialTerm: string) {
  const onClose = jest.fn();
  renderWithProviders(<SearchingScreen initialTerm={initialTerm} onClose={onClose} />);
  return { onClose, field: screen.getByPlaceholderText("Search") };
}

describe("BottomSearchBar", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("stays open when the submit key is pressed with text in it", () => {
    const { onClose, field } = renderBar("chicken");
    fireEvent(field, "submitEditing");
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByPlaceholderText("Search")).toBeTruthy();
  });

  it("closes on the submit key when empty, and goes once its hide animation has run", () => {
    const { onClose, field } = renderBar("");
    fireEvent(field, "submitEditing");
    expect(onClose).toHaveBeenCalledTimes(1);
    // The caller has already set `isVisible` to false here; the bar is still found because it
    // waits for its animation.
    expect(screen.getByPlaceholderText("Search")).toBeTruthy();

    // Hiding takes 200 ms, so 250 ms carries it past the end, and `act` lets the resulting state
    // change render before the query.
    act(() => jest.advanceTimersByTime(250));
    expect(screen.queryByPlaceholderText("Search")).toBeNull();
  });

  it("closes from its close button whatever the text", () => {
    const { onClose } = renderBar("chicken");
    fireEvent.press(screen.getByRole("button", { name: "Close search" }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it("passes typed text on without leading spaces", () => {
    const { field } = renderBar("");
    fireEvent.changeText(field, "  egg");
    expect(screen.getByDisplayValue("egg")).toBeTruthy();
  });
});
