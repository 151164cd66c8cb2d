/*
 * Measures the contrast of the colour pairs the controls paint, and pins down which variant the
 * system's settings choose. The dark and both high-contrast themes must reach fixed ratios, and
 * the high-contrast ones must also not fall below their base theme on a text pair. The
 * forced-colours palette holds CSS expressions that the browser resolves, so its checks compare
 * strings instead of ratios. A pair added to either list joins the ratio checks and the
 * forced-colours check together.
 */
import type { ColorName } from "./colors";
import { contrastRatio } from "./contrastRatio";
import type { ThemeVariant } from "./themes";
import { themes, themeVariantFor } from "./themes";

// The pairs the controls paint, foreground on background.
const TEXT_PAIRS: [ColorName, ColorName, string][] = [
  ["black", "white", "text on cards"],
  ["black", "lightGrey", "text on screens, menu items, light buttons"],
  ["darkGrey", "white", "secondary text, inactive tabs, Cancel on cards and bars"],
  ["darkGrey", "lightGrey", "secondary text on screens"],
  ["darkGrey300", "white", "placeholders of fields on cards and white screens"],
  ["darkGrey300", "lightGrey", "placeholders of fields on screens"],
  ["darkGrey600", "darkGrey150", "the outlined button in darkGrey"],
  ["primary", "white", "text buttons, active chips, the focused tab"],
  ["primary", "lightGrey", "figures and text buttons on screens"],
  ["primary", "primary100", "the outlined button in primary"],
  ["white", "primary", "primary buttons"],
  ["white", "error", "error buttons"],
  ["white", "warning", "warning buttons"],
  ["white", "darkGrey", "darkGrey buttons"],
  ["error", "white", "Delete buttons"],
  ["error", "lightGrey", "Log out on a light button"],
  ["error400", "white", "field messages"],
  ["error400", "lightGrey", "field messages on screens"],
  ["error400", "error100", "the outlined button in error"],
  ["warning", "white", "figures above the goal"],
  ["warning", "warning100", "the outlined button in warning"],
  ["facebook", "white", "Continue with Facebook"],
];

// Lines and shapes that tell what a control is or holds need 3:1.
const GRAPHIC_PAIRS: [ColorName, ColorName, string][] = [
  ["darkGrey", "white", "field underlines, icons of unfocused tabs"],
  ["darkGrey", "lightGrey", "field underlines on screens"],
  ["primary", "white", "radio buttons, checkboxes, chip borders"],
  ["primary400", "darkGrey100", "a macro bar within the goal"],
  ["warning400", "darkGrey100", "a macro bar above the goal"],
  ["darkGrey600", "white", "the more button"],
  ["error", "white", "the error screens' icon"],
  ["warning", "lightGrey", "the maintenance icon"],
  ["sliderThumb", "white", "the slider's thumb on its card"],
  ["sliderTrack", "white", "the slider's track right of the thumb"],
];

/**
 * Only these variants are held to the fixed ratios; light serves further down as the base that
 * highContrast is compared with.
 */
const VARIANTS_MEETING_AA: ThemeVariant[] = ["dark", "highContrast", "highContrastDark"];

describe.each(VARIANTS_MEETING_AA)("the %s theme", (variant) => {
  const { colors } = themes[variant];

  // The third item of a pair only fills the test's title, saying where the pair is seen; the
  // callback leaves it out.
  it.each(TEXT_PAIRS)("shows %s on %s at 4.5:1 or more (%s)", (foreground, background) => {
    expect(contrastRatio(colors[foreground], colors[background])).toBeGreaterThanOrEqual(4.5);
  });

  it.each(GRAPHIC_PAIRS)("draws %s on %s at 3:1 or more (%s)", (foreground, background) => {
    expect(contrastRatio(colors[foreground], colors[background])).toBeGreaterThanOrEqual(3);
  });
});

describe("the high-contrast themes", () => {
  it.each([
    ["highContrast", "light"],
    ["highContrastDark", "dark"],
  ] as const)("%s gives every text more contrast than %s", (variant, base) => {
    for (const [foreground, background] of TEXT_PAIRS) {
      const raised = contrastRatio(
        themes[variant].colors[foreground],
        themes[variant].colors[background],
      );
      const plain = contrastRatio(themes[base].colors[foreground], themes[base].colors[background]);
      // Equal ratios pass, because a pair that already stands at the maximum of 21:1 in the base
      // theme cannot rise further.
      expect(raised).toBeGreaterThanOrEqual(plain);
    }
  });
});

describe("the forced-colours theme", () => {
  const { colors } = themes.forcedColors;
  // A role has to be a CSS variable with a fallback: `var(--card, Canvas)` passes, while a bare
  // `Canvas` or a hex value fails. The variable's name may hold only lower-case letters and
  // hyphens, so one with a digit fails too.
  const SYSTEM_COLOR = /^var\(--[a-z-]+, (Canvas|CanvasText|Highlight|GrayText|color-mix\(.*\))\)$/;

  // The browser replaces every other colour: a role painted so would be forced to the screen's
  // Canvas or text colour, whatever it stands for.
  it.each(Object.keys(colors).filter((role) => role !== "shadow"))(
    "paints %s with a system colour the browser keeps",
    (role) => {
      expect(colors[role as ColorName]).toMatch(SYSTEM_COLOR);
    },
  );

  it.each([...TEXT_PAIRS, ...GRAPHIC_PAIRS])(
    "never paints %s and %s alike (%s)",
    (foreground, background) => {
      // The whole strings are compared, variable and fallback together.
      expect(colors[foreground]).not.toBe(colors[background]);
    },
  );

  it("sets the active and selected apart from the rest", () => {
    // Primary marks the focused tab and active chips, so it must differ from text, from secondary
    // text and from the card behind them.
    expect(colors.primary).not.toBe(colors.black);
    expect(colors.primary).not.toBe(colors.darkGrey);
    expect(colors.primary).not.toBe(colors.white);
  });
});

describe("themeVariantFor", () => {
  // Forced colours win over both other settings: the last row asks for dark and more contrast as
  // well, and still gets forcedColors.
  it.each([
    ["light", false, false, "light"],
    ["light", true, false, "highContrast"],
    ["dark", false, false, "dark"],
    ["dark", true, false, "highContrastDark"],
    ["light", false, true, "forcedColors"],
    ["dark", true, true, "forcedColors"],
  ] as const)(
    "%s with more contrast %s and forced colours %s is %s",
    (colorScheme, isMoreContrastRequested, areColorsForced, variant) => {
      expect(themeVariantFor({ colorScheme, isMoreContrastRequested, areColorsForced })).toBe(
        variant,
      );
    },
  );
});

describe("contrastRatio", () => {
  it("measures as WCAG does, in either order", () => {
    // White over black is (1 + 0.05) / (0 + 0.05) = 21. This row has the darker colour first and
    // the next one the lighter, and both must come out above 1.
    expect(contrastRatio("#000000", "#ffffff")).toBeCloseTo(21, 5);
    expect(contrastRatio("#ffffff", "#a6b5c7")).toBeCloseTo(2.09, 2);
    expect(contrastRatio("#777777", "#777777")).toBe(1);
  });
});
