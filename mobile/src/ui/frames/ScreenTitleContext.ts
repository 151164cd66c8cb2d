import { createContext } from "react";

/**
 * Told the title of the screen a header stands on, whenever it changes: the app gives each screen
 * of its navigators one, so that the screen is known by its header's title (the browser's tab
 * shows it). Outside a screen it hears nothing.
 */
export const ScreenTitleContext = createContext<(title: string) => void>(() => {});
