/*
 * Renders icons and reads the props of the drawn svg elements, covering the defaults, a theme
 * colour and size, and the glyph drawn as a stroke.
 */
import { render, screen } from "@testing-library/react-native";
import Svg, { Path } from "react-native-svg";
import type { ReactTestInstance } from "react-test-renderer";

import { Icon } from "./Icon";

/**
 * Searches by component type, since the paths have no text or label to query by.
 */
function drawnPaths(): ReactTestInstance[] {
  return screen.UNSAFE_root.findAllByType(Path);
}

describe("Icon", () => {
  it("is black and 16 points square by default", () => {
    render(<Icon name="Add" />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 16, height: 16 });
    // Two entries, because "Add" is made of two shapes and each becomes its own path.
    expect(drawnPaths().map((path) => path.props.fill)).toEqual(["#000000", "#000000"]);
  });

  it("draws in the given theme colour and size", () => {
    render(<Icon name="Settings" color="warning" size="xl" />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 64, height: 64 });
    for (const path of drawnPaths()) expect(path.props.fill).toBe("#ffb648");
  });

  it("keeps Save as an unfilled near-black stroke whatever the colour", () => {
    render(<Icon name="Save" color="primary" />);
    // The primary colour passed above must not show up in any path.
    for (const path of drawnPaths()) {
      expect(path.props).toMatchObject({ fill: "none", stroke: "#020202", strokeWidth: 18 });
    }
  });
});
