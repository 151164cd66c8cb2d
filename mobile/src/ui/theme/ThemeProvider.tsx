import type { ReactNode } from "react";
import { createContext, useContext } from "react";

import type { Theme } from "./theme";
import { theme as defaultTheme } from "./theme";

const ThemeContext = createContext<Theme>(defaultTheme);

export function ThemeProvider({ theme, children }: { theme?: Theme; children: ReactNode }) {
  return <ThemeContext.Provider value={theme ?? defaultTheme}>{children}</ThemeContext.Provider>;
}

/** The theme of the nearest provider; the app's theme when there is none. */
export function useTheme(): Theme {
  return useContext(ThemeContext);
}
