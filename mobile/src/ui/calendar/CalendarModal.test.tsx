/*
 * Runs the calendar modal inside a small caller that closes it after either callback, as a screen
 * would. The tests press days, arrows and the title, then check what reaches onSelect or onCancel.
 * The selectable range ends on 20 January 2024 and has no given start, which decides the days,
 * months and arrows expected to be disabled.
 */
import { mockSystemBack } from "@test/ui/mockSystemBack";
import { renderWithProviders } from "@test/ui/renderWithProviders";
import { fireEvent, screen } from "@testing-library/react-native";
import { useState } from "react";

import { CalendarModal } from "./CalendarModal";

const INITIAL_DATE = new Date(2024, 0, 15);

/**
 * Unmounts the modal once it has selected or cancelled; the mocks are called first, so they record
 * the call before it goes.
 */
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

/**
 * The calendar's testID, "calendar", is the prefix from which the month view builds each day's
 * own.
 */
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

  // The 25th lies after the 20th, so its press is ignored and Select still reports the 15th.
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
    // Picks another day first, so that closing has a pending choice to discard.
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

  // The last month is January 2024, so the next arrow works from December 2023 and is disabled
  // again on return.
  it("pages months with the named arrows and disables the one past the range", () => {
    renderModal();
    fireEvent.press(screen.getByRole("button", { name: "Previous month" }));
    expect(screen.getByText("December 2023")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Next month" }));
    expect(screen.getByText("January 2024")).toBeTruthy();
    expect(screen.getByRole("button", { name: "Next month" })).toBeDisabled();
  });

  it("picks a day of the neighbouring month shown in the first row, and turns to its month", () => {
    const { onSelect } = renderModal();
    // January 2024 starts on a Monday: its first row begins with Sunday 31 December 2023.
    expect(day("2023-12-31")).toBeEnabled();
    fireEvent.press(day("2023-12-31"));
    expect(screen.getByText("December 2023")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Select" }));
    expect(onSelect).toHaveBeenCalledWith(new Date(2023, 11, 31));
  });

  it("names each day once, with today and the chosen day told, and only days past the range disabled", () => {
    // The clock is set before rendering because each day compares itself with the current date as
    // it renders.
    jest.useFakeTimers({ now: new Date(2024, 0, 10, 9) });
    try {
      renderModal();
      expect(day("2024-01-10")).toHaveProp(
        "accessibilityLabel",
        "Today, Wednesday 10 January 2024",
      );
      expect(day("2024-01-15")).toHaveProp(
        "accessibilityLabel",
        "Monday 15 January 2024, selected",
      );
      // 1 February is past the range but still has its full name, with neither "Today" nor
      // "selected" added.
      expect(day("2024-02-01")).toHaveProp("accessibilityLabel", "Thursday 1 February 2024");
      expect(day("2024-01-18")).toBeEnabled();
      expect(day("2024-01-25")).toBeDisabled();
    } finally {
      // Restored even when an expectation fails, so that later tests don't run on the fixed clock.
      jest.useRealTimers();
    }
  });

  // The three taps are the title, the previous year and the month; choosing January 2023 makes a
  // new month view that opens there.
  it("reaches a day a year back in three taps through the month and year choice", () => {
    const { onSelect } = renderModal();
    fireEvent.press(screen.getByRole("button", { name: "January 2024, choose another month" }));
    fireEvent.press(screen.getByRole("button", { name: "Previous year" }));
    fireEvent.press(screen.getByRole("button", { name: "January 2023" }));
    expect(screen.getByText("January 2023")).toBeTruthy();
    fireEvent.press(day("2023-01-15"));
    fireEvent.press(screen.getByRole("button", { name: "Select" }));
    expect(onSelect).toHaveBeenCalledWith(new Date(2023, 0, 15));
  });

  it("offers no month past the range, and closes the choice on the title", () => {
    renderModal();
    fireEvent.press(screen.getByRole("button", { name: "January 2024, choose another month" }));
    // February 2024 is month 24289, one past the last month, 24288.
    expect(screen.getByRole("button", { name: "February 2024" })).toBeDisabled();
    expect(screen.getByRole("button", { name: "Next year" })).toBeDisabled();
    // Browsing to 2023 changes only the year inside the choice: the title still names January
    // 2024, and closing returns to that month's days.
    fireEvent.press(screen.getByRole("button", { name: "Previous year" }));
    fireEvent.press(screen.getByRole("button", { name: "January 2024, back to its days" }));
    expect(day("2024-01-18")).toBeTruthy();
  });
});
