import { createContext } from "react";

/**
 * Whether the screen around the caller is the one in front, set by the navigation for each of its screens; true
 * outside a navigator (the error screens). The kit reads it here rather than off the navigation, so the screens
 * drawn before the navigation exists (the landing and error screens) do not bring its code along.
 */
export const ScreenInFrontContext = createContext(true);
