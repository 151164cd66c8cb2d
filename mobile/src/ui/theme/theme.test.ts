/*
 * Checks that withAlpha turns a hex colour and an alpha into an rgba() string, and that each
 * theme's backdrop is partly transparent.
 */
import { withAlpha } from "./colors";
import { themes, type ThemeVariant } from "./themes";

describe("withAlpha", () => {
  it.each([
    ["#000000", 0.5, "rgba(0, 0, 0, 0.5)"],
    ["#a6b5c7", 0.7, "rgba(166, 181, 199, 0.7)"],
    ["#FFB648", 1, "rgba(255, 182, 72, 1)"],
  ])("gives %s at alpha %s as %s", (hexColor, alpha, rgba) => {
    expect(withAlpha(hexColor, alpha)).toBe(rgba);
  });
});

describe.each(Object.keys(themes) as ThemeVariant[])(
  "a modal's backdrop in the %s look",
  (variant) => {
    it("dims the screen beneath without hiding it", () => {
      // A colour at an alpha, or (with forced colours) a system colour mixed with transparency.
      const match =
        /^rgba\((\d+), (\d+), (\d+), ([\d.]+)\)$/.exec(themes[variant].colors.backdrop) ??
        /color-mix\(in srgb, \w+ (\d+)%, transparent\)/.exec(themes[variant].colors.backdrop);
      // The rgba form fills group 4; the color-mix form has only group 1, a percentage, so 60
      // gives 0.6. No match gives NaN, which fails the checks.
      const alpha = Number(match?.[4] ?? Number(match?.[1]) / 100);
      expect(alpha).toBeGreaterThan(0);
      expect(alpha).toBeLessThan(1);
    });
  },
);
