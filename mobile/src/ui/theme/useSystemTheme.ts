import { useSyncExternalStore } from "react";
import { useColorScheme } from "react-native";

import { forcedColorsSetting } from "./forcedColorsSetting";
import { moreContrastSetting } from "./moreContrastSetting";
import type { Theme } from "./theme";
import { themes, themeVariantFor } from "./themes";

/**
 * The theme the system's settings ask for: dark or light, with more contrast or without, or the
 * system's own colours where the browser forces them.
 */
export function useSystemTheme(): Theme {
  const colorScheme = useColorScheme() === "dark" ? "dark" : "light";
  const isMoreContrastRequested = useSyncExternalStore(
    moreContrastSetting.subscribe,
    moreContrastSetting.current,
    moreContrastSetting.current,
  );
  const areColorsForced = useSyncExternalStore(
    forcedColorsSetting.subscribe,
    forcedColorsSetting.current,
    forcedColorsSetting.current,
  );
  return themes[themeVariantFor({ colorScheme, isMoreContrastRequested, areColorsForced })];
}
