/*
 * Checks the day label, the day arrows and the calendar button against a faked clock. App state
 * changes are played by calling the listeners that the component registered.
 */
import { renderWithProviders } from "@test/ui/renderWithProviders";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { AppState, type AppStateStatus } from "react-native";

import { DateSelection } from "./DateSelection";

/**
 * Months count from 0, so this is 2 January 2024 at 22:00 local time, two hours before the day's
 * name changes.
 */
const tuesday = new Date(2024, 0, 2, 22, 0);

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(tuesday);
});
// Puts the real clock back, so the frozen time does not reach other tests.
afterEach(() => jest.useRealTimers());

/** What React Native's app state reports to the listeners the component registered. */
function reportAppState(state: AppStateStatus) {
  // Relies on addEventListener being a Jest mock, whose recorded calls hold the listeners.
  const listeners = jest
    .mocked(AppState.addEventListener)
    .mock.calls.filter(([event]) => event === "change")
    .map(([, listener]) => listener);
  act(() => listeners.forEach((listener) => listener(state)));
}

describe("DateSelection", () => {
  it("moves a day either way and names the day against the clock", () => {
    const onDateChange = jest.fn();
    renderWithProviders(
      <DateSelection date={tuesday} onDateChange={onDateChange} onCalendarOpen={jest.fn()} />,
    );
    expect(screen.getByText("Today")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Next day" }));
    fireEvent.press(screen.getByRole("button", { name: "Previous day" }));
    // The date prop stays at the 2nd after the first press, so the second press gives 1 and not 2.
    expect(onDateChange.mock.calls.map(([date]: [Date]) => date.getDate())).toEqual([3, 1]);
  });

  it("names the day again when the app comes back after midnight", () => {
    renderWithProviders(
      <DateSelection date={tuesday} onDateChange={jest.fn()} onCalendarOpen={jest.fn()} />,
    );
    jest.setSystemTime(new Date(2024, 0, 3, 7, 0));
    reportAppState("background");
    // Going to the background draws nothing anew, so the old name stays although the clock already
    // says the 3rd.
    expect(screen.getByText("Today")).toBeTruthy();
    reportAppState("active");
    expect(screen.getByText("Yesterday")).toBeTruthy();
  });

  it("asks for the calendar behind the day's name", () => {
    const onCalendarOpen = jest.fn();
    renderWithProviders(
      <DateSelection date={tuesday} onDateChange={jest.fn()} onCalendarOpen={onCalendarOpen} />,
    );
    fireEvent.press(screen.getByRole("button", { name: "Today" }));
    expect(onCalendarOpen).toHaveBeenCalledTimes(1);
  });
});
