/*
 * Renders the button with the providers it needs, presses it by role and name, and reads the
 * title's flattened style to check which look the variant and the overrides produce.
 */
import { renderWithProviders } from "@test/ui/renderWithProviders";
import { fireEvent, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { theme } from "../theme";
import { Button } from "./Button";

describe("Button", () => {
  it("reports presses with its variant's look and the bold face", () => {
    const onPress = jest.fn();
    renderWithProviders(<Button title="Save" onPress={onPress} />);

    fireEvent.press(screen.getByRole("button", { name: "Save" }));

    expect(onPress).toHaveBeenCalledTimes(1);
    // No variant is given, so the expected values are those of the primary look.
    expect(StyleSheet.flatten(screen.getByText("Save").props.style)).toMatchObject({
      fontFamily: "OpenSans_600SemiBold",
      color: theme.colors.white,
      opacity: 1,
    });
  });

  it("ignores presses while loading and keeps its title laid out, only transparent", () => {
    const onPress = jest.fn();
    renderWithProviders(<Button title="Save" isLoading onPress={onPress} />);

    fireEvent.press(screen.getByRole("button", { name: "Save" }));

    expect(onPress).not.toHaveBeenCalled();
    // An opacity of 0 rather than a missing title is the point: the hidden text still gives the
    // button its size.
    expect(StyleSheet.flatten(screen.getByText("Save").props.style).opacity).toBe(0);
    expect(screen.getByLabelText("Loading")).toBeTruthy();
  });

  it("takes colour overrides", () => {
    renderWithProviders(
      <Button title="Delete account" variant="white" colorOverride="error" onPress={jest.fn()} />,
    );
    const style = StyleSheet.flatten(screen.getByText("Delete account").props.style);
    // Only the colour gives way to the override; the regular face still comes from the white
    // variant.
    expect(style).toMatchObject({ color: theme.colors.error, fontFamily: "OpenSans_400Regular" });
  });
});
