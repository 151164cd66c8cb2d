import { useEffect } from "react";

import type { Theme } from "./theme";

/**
 * The page around the app follows the theme: its background (what shows past the app's edges and
 * while it loads) and the colour scheme of the browser's own parts (scroll bars, the caret, the
 * autofill of fields).
 */
export function useRootColors(theme: Theme): void {
  const background = theme.colors.lightGrey;
  const { isDark } = theme;
  useEffect(() => {
    const root = document.documentElement;
    root.style.colorScheme = isDark ? "dark" : "light";
    root.style.backgroundColor = background;
    document.body.style.backgroundColor = background;
  }, [background, isDark]);
}
