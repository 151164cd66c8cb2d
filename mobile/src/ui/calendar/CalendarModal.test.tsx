import { mockSystemBack } from "@test/ui/mockSystemBack";
import { renderWithProviders } from "@test/ui/renderWithProviders";
import { fireEvent, screen } from "@testing-library/react-native";
import { useState } from "react";

import { CalendarModal } from "./CalendarModal";

const INITIAL_DATE = new Date(2024, 0, 15);

function CallerOfTheModal({ onSelect, onCancel }: { onSelect: jest.Mock; onCancel: jest.Mock }) {
  const [isOpen, setIsOpen] = useState(true);
  if (!isOpen) return null;
  return (
    <CalendarModal
      initialDate={INITIAL_DATE}
      maxDate={new Date(2024, 0, 20)}
      onSelect={(date) => {
        onSelect(date);
        setIsOpen(false);
      }}
      onCancel={() => {
        onCancel();
        setIsOpen(false);
      }}
    />
  );
}

function renderModal() {
  const onSelect = jest.fn();
  const onCancel = jest.fn();
  const view = renderWithProviders(<CallerOfTheModal onSelect={onSelect} onCancel={onCancel} />);
  return { onSelect, onCancel, view };
}

const day = (isoDate: string) => screen.getByTestId(`calendar.day_${isoDate}`);

describe("CalendarModal", () => {
  afterEach(() => jest.restoreAllMocks());

  it("opens on the month of its date and reports the pressed day only on Select", () => {
    const { onSelect, onCancel } = renderModal();
    expect(screen.getByText("January 2024")).toBeTruthy();

    fireEvent.press(day("2024-01-18"));
    expect(onSelect).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole("button", { name: "Select" }));
    expect(onSelect).toHaveBeenCalledWith(new Date(2024, 0, 18));
    expect(onCancel).not.toHaveBeenCalled();
  });

  it("reports the initial date when Select comes without a press", () => {
    const { onSelect } = renderModal();
    fireEvent.press(screen.getByRole("button", { name: "Select" }));
    expect(onSelect).toHaveBeenCalledWith(INITIAL_DATE);
  });

  it("ignores days past the range", () => {
    const { onSelect } = renderModal();
    fireEvent.press(day("2024-01-25"));
    fireEvent.press(screen.getByRole("button", { name: "Select" }));
    expect(onSelect).toHaveBeenCalledWith(INITIAL_DATE);
  });

  it.each([
    ["Cancel", () => fireEvent.press(screen.getByRole("button", { name: "Cancel" }))],
    ["the backdrop", () => fireEvent.press(screen.getByTestId("modal-backdrop"))],
  ])("reports nothing chosen when %s closes it", (_closer, close) => {
    const { onSelect, onCancel } = renderModal();
    fireEvent.press(day("2024-01-18"));
    close();
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onSelect).not.toHaveBeenCalled();
  });

  it("cancels on the system back action", () => {
    const systemBack = mockSystemBack();
    const { onCancel } = renderModal();
    systemBack.press();
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it("pages months with the named arrows and disables the one past the range", () => {
    renderModal();
    fireEvent.press(screen.getByRole("button", { name: "Previous month" }));
    expect(screen.getByText("December 2023")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Next month" }));
    expect(screen.getByText("January 2024")).toBeTruthy();
    expect(screen.getByRole("button", { name: "Next month" })).toBeDisabled();
  });
});
