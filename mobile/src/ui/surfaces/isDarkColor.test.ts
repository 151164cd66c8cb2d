/*
 * Checks the brightness limit from both sides, with black and white, theme colours, and greys at
 * exactly 127 and 128.
 */
import { theme } from "../theme";
import { isDarkColor } from "./isDarkColor";

describe("isDarkColor", () => {
  it.each([
    ["#000000", true],
    ["#ffffff", false],
    [theme.colors.primary, true], // 123.4
    [theme.colors.error, true], // 127.1
    [theme.colors.lightGrey, false],
    [theme.colors.darkGrey, false],
    ["#808080", false], // 128: not below the limit
    ["#7f7f7f", true], // 127
  ])("%s is dark: %s", (color, isDark) => {
    expect(isDarkColor(color)).toBe(isDark);
  });
});
