/*
 * Drives the floating button's show and hide animations with fake timers to check when it leaves
 * and rejoins the tree, then checks how its accessible name is picked.
 */
import { renderWithProviders } from "@test/ui/renderWithProviders";
import { act, screen } from "@testing-library/react-native";

import { FAB } from "./FAB";

// jest has no native animation driver, and animations handed to it end at once.
jest.mock("../primitives/nativeDriver", () => ({ USE_NATIVE_DRIVER: false }));

describe("FAB", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("stays until its hide animation has run, and comes back when shown again", () => {
    const view = renderWithProviders(<FAB iconName="Add" onPress={jest.fn()} />);
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByRole("button", { name: "Add" })).toBeTruthy();

    // Hiding takes 200 ms: after 100 the button is still mounted, and after 100 + 150 = 250 the
    // animation has finished and removed it.
    view.rerender(<FAB iconName="Add" isVisible={false} onPress={jest.fn()} />);
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByRole("button", { name: "Add" })).toBeTruthy();
    act(() => jest.advanceTimersByTime(150));
    expect(screen.queryByRole("button", { name: "Add" })).toBeNull();

    view.rerender(<FAB iconName="Add" onPress={jest.fn()} />);
    expect(screen.getByRole("button", { name: "Add" })).toBeTruthy();
  });

  // The rows cover the default label for an icon, and a given label taking precedence over that
  // default.
  it.each([
    ["SearchBold", undefined, "Search"],
    ["Add", undefined, "Add"],
    ["Add", "Add a weight", "Add a weight"],
  ] as const)("names the %s button, given the label %j, %j", (iconName, label, name) => {
    renderWithProviders(<FAB iconName={iconName} accessibilityLabel={label} onPress={jest.fn()} />);
    expect(screen.getByRole("button", { name })).toBeTruthy();
  });
});
