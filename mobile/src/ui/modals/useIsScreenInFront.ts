import { useContext } from "react";

import { ScreenInFrontContext } from "./ScreenInFrontContext";

/**
 * Whether the screen that draws the caller is the one in front; always true outside a navigator
 * (the error screens). A tab that is left stays mounted with its state, so in a browser, whose back
 * button can switch tabs while a modal is open, a tab's modal would otherwise stay over the next.
 */
export function useIsScreenInFront(): boolean {
  return useContext(ScreenInFrontContext);
}
