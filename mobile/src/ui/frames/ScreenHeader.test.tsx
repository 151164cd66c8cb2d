import { fireEvent, screen } from "@testing-library/react-native";
import { Keyboard } from "react-native";

import { renderWithProviders } from "../testing/renderWithProviders";
import { ScreenHeader } from "./ScreenHeader";

describe("ScreenHeader", () => {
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
});
