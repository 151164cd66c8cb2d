/*
 * Renders the slider with a caller's value and bounds and reads the props that reach the community
 * slider beneath it.
 */
import CommunitySlider from "@react-native-community/slider";
import { render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { Slider } from "./Slider";

describe("Slider", () => {
  it("has the fixed look around the caller's value and bounds", () => {
    render(
      <Slider value={40} step={1} minimumValue={10} maximumValue={60} onValueChange={jest.fn()} />,
    );
    const slider = screen.UNSAFE_getByType(CommunitySlider);
    expect(slider.props).toMatchObject({
      value: 40,
      step: 1,
      minimumValue: 10,
      maximumValue: 60,
      minimumTrackTintColor: "#01BB75",
      maximumTrackTintColor: "#f4f5fa",
      thumbTintColor: "#ffffff",
    });
    expect(slider.props.thumbImage).toBeDefined();
    // The height is the 15-point thumb plus the theme's `xs` space above and below: 15 + 2 × 8 =
    // 31.
    expect(StyleSheet.flatten(slider.props.style)).toMatchObject({ height: 31 });
  });
});
