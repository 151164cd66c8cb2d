import * as SystemUI from "expo-system-ui";
import { useEffect } from "react";

import type { Theme } from "./theme";

/**
 * The phone's root view, which shows behind the app while a screen slides or the keyboard moves,
 * follows the theme.
 */
export function useRootColors(theme: Theme): void {
  const background = theme.colors.lightGrey;
  useEffect(() => {
    SystemUI.setBackgroundColorAsync(background).catch(() => undefined);
  }, [background]);
}
