/*
 * Renders Icon inside a chosen theme and reads the props that reach the SVG elements, comparing
 * them with the theme's own values instead of fixed colours. The helpers work through the shared
 * screen object, so a test that renders twice unmounts in between.
 */
import { render, screen } from "@testing-library/react-native";
import Svg, { Path } from "react-native-svg";
import type { ReactTestInstance } from "react-test-renderer";

import { ThemeProvider } from "../theme";
import { themes, type ThemeVariant } from "../theme/themes";
import { Icon, type IconProps } from "./Icon";

function drawnPaths(): ReactTestInstance[] {
  return screen.UNSAFE_root.findAllByType(Path);
}

function renderIn(variant: ThemeVariant, props: IconProps) {
  render(
    <ThemeProvider theme={themes[variant]}>
      <Icon {...props} />
    </ThemeProvider>,
  );
}

/**
 * Taken from the theme table, so a look added there is tested without a change here.
 */
const VARIANTS = Object.keys(themes) as ThemeVariant[];

describe("Icon", () => {
  it.each(VARIANTS)(
    "paints in the %s look's colour of its name, the text colour by default",
    (variant) => {
      const { colors } = themes[variant];
      renderIn(variant, { name: "Add" });
      // Add is made of two bars, each a shape of its own, so two fills are expected; the
      // comparison also fixes their number.
      expect(drawnPaths().map((path) => path.props.fill)).toEqual([colors.black, colors.black]);

      screen.unmount();
      renderIn(variant, { name: "Settings", color: "warning" });
      for (const path of drawnPaths()) expect(path.props.fill).toBe(colors.warning);
    },
  );

  it("follows the look: the same name paints differently in the light and dark looks", () => {
    // Without this difference the check below could not tell which look the colour came from.
    expect(themes.light.colors.black).not.toBe(themes.dark.colors.black);
    renderIn("dark", { name: "Add" });
    expect(drawnPaths()[0]?.props.fill).toBe(themes.dark.colors.black);
  });

  it("is as large as the size it is given, 16 points by default", () => {
    renderIn("light", { name: "Add" });
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 16, height: 16 });
    screen.unmount();
    renderIn("light", { name: "Settings", size: "xl" });
    const { width, height } = screen.UNSAFE_getByType(Svg).props;
    expect(width).toBe(themes.light.sizes.xl);
    expect(height).toBe(width);
  });

  // Save is the glyph with a stroke entry, which takes the place of the chosen colour.
  it("keeps a stroked glyph (Save) unfilled, in the look's stroke colour whatever colour is asked for", () => {
    for (const color of ["primary", "error"] as const) {
      renderIn("dark", { name: "Save", color });
      for (const path of drawnPaths()) {
        expect(path.props).toMatchObject({ fill: "none", stroke: themes.dark.colors.iconStroke });
      }
      screen.unmount();
    }
  });
});
