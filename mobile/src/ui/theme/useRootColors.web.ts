import { useEffect } from "react";

import { installForcedColorsRules } from "./forcedColorsRules.web";
import type { Theme } from "./theme";

/**
 * The page around the app follows the theme: its background (what shows past the app's edges and
 * while it loads) and the colour scheme of the browser's own parts (scroll bars, the caret, the
 * autofill of fields). The rules for forced colours go into the page with it.
 */
export function useRootColors(theme: Theme): void {
  const background = theme.colors.lightGrey;
  const { isDark } = theme;
  useEffect(() => {
    installForcedColorsRules();
    const root = document.documentElement;
    root.style.colorScheme = isDark ? "dark" : "light";
    root.style.backgroundColor = background;
    document.body.style.backgroundColor = background;
  }, [background, isDark]);
}
