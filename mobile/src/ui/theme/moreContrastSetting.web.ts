/*
 * Exposes the browser's contrast media query as a setting, reading the current match at each call
 * and passing on its change events. Without a window or `matchMedia`, the setting stays off.
 */
import type { SystemSetting } from "./systemSetting";
import { OFF_SETTING } from "./systemSetting";

const QUERY = "(prefers-contrast: more)";

function mediaSetting(query: MediaQueryList): SystemSetting {
  return {
    current: () => query.matches,
    subscribe(onChange) {
      query.addEventListener("change", onChange);
      return () => query.removeEventListener("change", onChange);
    },
  };
}

/** Whether the browser asks pages for more contrast (`prefers-contrast: more`). */
export const moreContrastSetting: SystemSetting =
  typeof window !== "undefined" && typeof window.matchMedia === "function"
    ? mediaSetting(window.matchMedia(QUERY))
    : OFF_SETTING;
