import type { ReactNode } from "react";
import { createContext, useContext } from "react";

import type { Theme } from "./theme";
import { theme as defaultTheme } from "./theme";
import { useRootColors } from "./useRootColors";
import { useSystemTheme } from "./useSystemTheme";

const ThemeContext = createContext<Theme>(defaultTheme);

/** Hands the theme to every view below: the given one, or else the one the system asks for. */
export function ThemeProvider({ theme, children }: { theme?: Theme; children: ReactNode }) {
  const systemTheme = useSystemTheme();
  const shown = theme ?? systemTheme;
  useRootColors(shown);
  return <ThemeContext.Provider value={shown}>{children}</ThemeContext.Provider>;
}

/** The theme of the nearest provider; the app's default theme when there is none. */
export function useTheme(): Theme {
  return useContext(ThemeContext);
}
