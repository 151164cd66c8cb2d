/*
 * Checks ScreenHeader by what it shows and calls, not by its markup. The order of calls and the
 * exact argument lists are recorded and compared whole, so an extra or swapped call fails too.
 */
import { renderWithProviders } from "@test/ui/renderWithProviders";
import { fireEvent, screen } from "@testing-library/react-native";
import { Keyboard } from "react-native";

import { ScreenHeader } from "./ScreenHeader";
import { ScreenTitleContext } from "./ScreenTitleContext";

describe("ScreenHeader", () => {
  // Puts the real Keyboard.dismiss back, so the spy of the first test does not reach the later
  // ones.
  afterEach(() => jest.restoreAllMocks());

  it("goes back, then closes the keyboard", () => {
    const calls: string[] = [];
    jest.spyOn(Keyboard, "dismiss").mockImplementation(() => calls.push("dismiss"));
    renderWithProviders(<ScreenHeader title="Edit food" onBack={() => calls.push("back")} />);

    fireEvent.press(screen.getByRole("button", { name: "Back" }));

    expect(calls).toEqual(["back", "dismiss"]);
  });

  it("has no back button without onBack", () => {
    renderWithProviders(<ScreenHeader title="Diary" />);
    expect(screen.getByText("Diary")).toBeTruthy();
    expect(screen.queryByRole("button")).toBeNull();
  });

  it("names the screen it stands on after its title, also when the title changes", () => {
    const setScreenTitle = jest.fn();
    const header = (title: string) => (
      <ScreenTitleContext.Provider value={setScreenTitle}>
        <ScreenHeader title={title} />
      </ScreenTitleContext.Provider>
    );
    // Both renders pass the same mock function, so only the changed title can make the header
    // report again.
    const { rerender } = renderWithProviders(header("Add Breakfast"));
    rerender(header("Add Lunch"));
    expect(setScreenTitle.mock.calls).toEqual([["Add Breakfast"], ["Add Lunch"]]);
  });
});
