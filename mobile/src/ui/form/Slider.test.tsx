/*
 * Renders the slider inside the dark theme and reads the props that arrive at the community
 * slider, so the caller's values and the theme's colours are checked where the wrapper hands them
 * over.
 */
import CommunitySlider from "@react-native-community/slider";
import { render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { ThemeProvider } from "../theme";
import { themes } from "../theme/themes";
import { Slider } from "./Slider";

describe("Slider", () => {
  it("takes the caller's value and bounds, in the colours of the look in use", () => {
    const { colors } = themes.dark;
    render(
      <ThemeProvider theme={themes.dark}>
        <Slider value={40} step={1} minimumValue={10} maximumValue={60} onValueChange={jest.fn()} />
      </ThemeProvider>,
    );
    const slider = screen.UNSAFE_getByType(CommunitySlider);
    expect(slider.props).toMatchObject({
      value: 40,
      step: 1,
      minimumValue: 10,
      maximumValue: 60,
      minimumTrackTintColor: colors.primary,
      maximumTrackTintColor: colors.sliderTrack,
      thumbTintColor: colors.sliderThumb,
    });
    expect(slider.props.thumbImage).toBeDefined();
    // 31 is `THUMB_SIZE` plus twice the theme's `xs` space, so a change to either one changes this
    // number.
    expect(StyleSheet.flatten(slider.props.style)).toMatchObject({ height: 31 });
  });
});
