/*
 * Renders the primitives and checks what a user or the layout would get from them: token props
 * resolved to style values, text variants, presses and the loading state. The expected numbers and
 * colours are those of the theme in use, so a change to a token's value has to be repeated here.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { Pressable } from "./Pressable";
import { Skeleton } from "./Skeleton";
import { Text } from "./Text";
import { View } from "./View";

/**
 * Flattening merges the nested style array with later entries winning, so the tests see the value
 * that takes effect.
 */
function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

describe("themed primitives", () => {
  // Each row pairs token props with the style they become. The space "s" is 16, so "-s" gives -16
  // on both sides; in the second row `mt` beats the general `m`, leaving 8 from "xs" at the bottom
  // only.
  it.each([
    [{ mx: "-s" }, { marginLeft: -16, marginRight: -16 }],
    [
      { m: "xs", mt: "auto", py: "sm" },
      { marginTop: "auto", marginBottom: 8, paddingTop: 20 },
    ],
    [
      { bg: "backdrop", borderRadius: "l" },
      { backgroundColor: "rgba(166, 181, 199, 0.7)", borderRadius: 32 },
    ],
    [
      { borderBottomWidth: "xs", borderBottomColor: "darkGrey", flexGrow: 1, width: "50%" },
      { borderBottomWidth: 1, borderBottomColor: "#a6b5c7", flexGrow: 1, width: "50%" },
    ],
  ] as const)("resolves token properties %j", (tokens, expected) => {
    render(<View testID="view" {...tokens} />);
    // A partial match, so style properties beyond the expected ones do not fail a row.
    expect(styleOf("view")).toMatchObject(expected);
  });

  it("draws text in its variant with the trimming margins, which explicit margins override", () => {
    render(
      <>
        <Text testID="title" variant="headerMedium" fontFamily="bold">
          Title
        </Text>
        <Text testID="caption" variant="caption" color="darkGrey" mb="s" textAlign="center">
          Caption
        </Text>
      </>,
    );
    // No colour was given, so black is the default; both margins are the variant's trimming.
    expect(styleOf("title")).toMatchObject({
      fontSize: 25,
      marginTop: -7,
      marginBottom: -6,
      fontFamily: "OpenSans_600SemiBold",
      color: "#000000",
    });
    // `mb="s"` replaces the bottom trimming margin with 16, while the top one keeps the variant's
    // -3.
    expect(styleOf("caption")).toMatchObject({
      fontSize: 12,
      marginTop: -3,
      marginBottom: 16,
      color: "#a6b5c7",
      textAlign: "center",
      fontFamily: "OpenSans_400Regular",
    });
  });

  it("reports presses as a button unless disabled", () => {
    const onPress = jest.fn();
    const { rerender } = render(<Pressable onPress={onPress} accessibilityLabel="Go" />);
    fireEvent.press(screen.getByRole("button", { name: "Go" }));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<Pressable onPress={onPress} accessibilityLabel="Go" disabled />);
    fireEvent.press(screen.getByRole("button", { name: "Go" }));
    // Still one call: the disabled button can be found by its role, but the second press does not
    // reach the handler.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it("shows placeholder bars while loading and the content afterwards", () => {
    const layout = [
      { height: 15, width: 100, mb: "textSpacer" },
      { height: 12, width: "80%" },
    ] as const;
    const { rerender } = render(
      <Skeleton isLoading layout={layout}>
        <Text>Loaded</Text>
      </Skeleton>,
    );
    expect(screen.queryByText("Loaded")).toBeNull();
    expect(screen.getByLabelText("Loading")).toBeOnTheScreen();
    // The same `Skeleton` is updated rather than mounted anew, which covers the switch from bars
    // to content.
    rerender(
      <Skeleton isLoading={false} layout={layout}>
        <Text>Loaded</Text>
      </Skeleton>,
    );
    expect(screen.getByText("Loaded")).toBeOnTheScreen();
    expect(screen.queryByLabelText("Loading")).toBeNull();
  });
});
