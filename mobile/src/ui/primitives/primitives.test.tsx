/*
 * Renders the primitives and checks what reaches the native views: resolved tokens, text variants,
 * presses and the switch from loading to content. Style checks find a view by its test ID under
 * the dark theme and match partially, so each case states only the properties it is about. The
 * press and skeleton tests render without a theme provider and check no theme values.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import type { ReactElement } from "react";
import { StyleSheet } from "react-native";

import { ThemeProvider } from "../theme";
import { themes } from "../theme/themes";
import { Pressable } from "./Pressable";
import { Skeleton } from "./Skeleton";
import { Text } from "./Text";
import { View } from "./View";

/**
 * Flattening merges a list of styles with later entries winning, so a check sees the value that
 * takes effect.
 */
function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

// In the dark look, so that a value taken from anywhere but the look in use shows.
const { colors, fonts } = themes.dark;
const renderInDarkLook = (element: ReactElement) =>
  render(<ThemeProvider theme={themes.dark}>{element}</ThemeProvider>);

describe("themed primitives", () => {
  // A leading minus negates a spacing token: `s` is 16, so `mx: "-s"` gives -16 on both sides. In
  // the second case `mt` takes the top from `m: "xs"`, leaving 8 at the bottom.
  it.each([
    [{ mx: "-s" }, { marginLeft: -16, marginRight: -16 }],
    [
      { m: "xs", mt: "auto", py: "sm" },
      { marginTop: "auto", marginBottom: 8, paddingTop: 20 },
    ],
    [
      { bg: "backdrop", borderRadius: "l" },
      { backgroundColor: colors.backdrop, borderRadius: 32 },
    ],
    [
      { borderBottomWidth: "xs", borderBottomColor: "darkGrey", flexGrow: 1, width: "50%" },
      { borderBottomWidth: 1, borderBottomColor: colors.darkGrey, flexGrow: 1, width: "50%" },
    ],
  ] as const)("resolves token properties %j", (tokens, expected) => {
    renderInDarkLook(<View testID="view" {...tokens} />);
    expect(styleOf("view")).toMatchObject(expected);
  });

  it("draws text in its variant with the trimming margins, which explicit margins override", () => {
    renderInDarkLook(
      <>
        <Text testID="title" variant="headerMedium" fontFamily="bold">
          Title
        </Text>
        <Text testID="caption" variant="caption" color="darkGrey" mb="s" textAlign="center">
          Caption
        </Text>
      </>,
    );
    // No `color` is passed, so the text falls back to the theme's `black`, read here from the dark
    // palette.
    expect(styleOf("title")).toMatchObject({
      fontSize: 25,
      marginTop: -7,
      marginBottom: -6,
      fontFamily: fonts.bold,
      color: colors.black,
    });
    // The `mb` token puts 16 in place of the variant's own bottom margin, while the top keeps its
    // -3. Without a `fontFamily` the regular font is used.
    expect(styleOf("caption")).toMatchObject({
      fontSize: 12,
      marginTop: -3,
      marginBottom: 16,
      color: colors.darkGrey,
      textAlign: "center",
      fontFamily: fonts.regular,
    });
  });

  it("reports presses as a button unless disabled", () => {
    const onPress = jest.fn();
    const { rerender } = render(<Pressable onPress={onPress} accessibilityLabel="Go" />);
    fireEvent.press(screen.getByRole("button", { name: "Go" }));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<Pressable onPress={onPress} accessibilityLabel="Go" disabled />);
    // The disabled button is still found by role and name, so the unchanged count means the press
    // was ignored.
    fireEvent.press(screen.getByRole("button", { name: "Go" }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it("shows placeholder bars while loading and the content afterwards", () => {
    // `as const` keeps values such as "textSpacer" as literal types; they would otherwise widen to
    // `string` and no longer match the token names.
    const layout = [
      { height: 15, width: 100, mb: "textSpacer" },
      { height: 12, width: "80%" },
    ] as const;
    const { rerender } = render(
      <Skeleton isLoading layout={layout}>
        <Text>Loaded</Text>
      </Skeleton>,
    );
    // The `query` form returns null when nothing matches, where the `get` form would throw, so
    // absence can be asserted.
    expect(screen.queryByText("Loaded")).toBeNull();
    expect(screen.getByLabelText("Loading")).toBeOnTheScreen();
    rerender(
      <Skeleton isLoading={false} layout={layout}>
        <Text>Loaded</Text>
      </Skeleton>,
    );
    expect(screen.getByText("Loaded")).toBeOnTheScreen();
    expect(screen.queryByLabelText("Loading")).toBeNull();
  });
});
