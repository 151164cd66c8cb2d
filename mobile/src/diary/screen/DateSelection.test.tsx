import { act, fireEvent, screen } from "@testing-library/react-native";
import { AppState, type AppStateStatus } from "react-native";

import { renderWithProviders } from "../../ui/testing/renderWithProviders";
import { DateSelection } from "./DateSelection";

const tuesday = new Date(2024, 0, 2, 22, 0);

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(tuesday);
});
afterEach(() => jest.useRealTimers());

/** What React Native's app state reports to the listeners the component registered. */
function reportAppState(state: AppStateStatus) {
  const listeners = jest
    .mocked(AppState.addEventListener)
    .mock.calls.filter(([event]) => event === "change")
    .map(([, listener]) => listener);
  act(() => listeners.forEach((listener) => listener(state)));
}

describe("DateSelection", () => {
  it("moves a day either way and names the day against the clock", () => {
    const onDateChange = jest.fn();
    renderWithProviders(<DateSelection date={tuesday} onDateChange={onDateChange} />);
    expect(screen.getByText("Today")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Next day" }));
    fireEvent.press(screen.getByRole("button", { name: "Previous day" }));
    expect(onDateChange.mock.calls.map(([date]: [Date]) => date.getDate())).toEqual([3, 1]);
  });

  it("names the day again when the app comes back after midnight", () => {
    renderWithProviders(<DateSelection date={tuesday} onDateChange={jest.fn()} />);
    jest.setSystemTime(new Date(2024, 0, 3, 7, 0));
    reportAppState("background");
    expect(screen.getByText("Today")).toBeTruthy();
    reportAppState("active");
    expect(screen.getByText("Yesterday")).toBeTruthy();
  });

  it("takes a day from the calendar and leaves the day alone on Cancel", () => {
    const onDateChange = jest.fn();
    renderWithProviders(<DateSelection date={tuesday} onDateChange={onDateChange} />);
    fireEvent.press(screen.getByText("Today"));
    fireEvent.press(screen.getByRole("button", { name: "Cancel" }));
    expect(onDateChange).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText("Today"));
    fireEvent.press(screen.getByTestId("calendar.day_2024-01-05"));
    fireEvent.press(screen.getByRole("button", { name: "Select" }));
    expect(onDateChange).toHaveBeenCalledWith(new Date(2024, 0, 5));
    expect(screen.queryByRole("button", { name: "Select" })).toBeNull();
  });
});
