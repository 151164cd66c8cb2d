/*
 * Checks the default theme's derived backdrop colour, and that the font roles and text variants
 * resolve to the expected faces with negative margins.
 */
import { theme, withAlpha } from "./index";

describe("theme", () => {
  it("derives the modal backdrop from darkGrey at alpha 0.7", () => {
    expect(theme.colors.backdrop).toBe("rgba(166, 181, 199, 0.7)");
    expect(withAlpha("#000000", 0.5)).toBe("rgba(0, 0, 0, 0.5)");
  });

  it("maps the bold role to the semi-bold face and every text variant to the regular face", () => {
    expect(theme.fonts.bold).toBe("OpenSans_600SemiBold");
    for (const variant of Object.values(theme.text)) {
      expect(variant.fontFamily).toBe("OpenSans_400Regular");
      // The caption variant comes closest to zero, with -3 on both sides.
      expect(variant.marginTop).toBeLessThan(0);
      expect(variant.marginBottom).toBeLessThan(0);
    }
  });
});
