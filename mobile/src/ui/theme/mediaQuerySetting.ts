import type { SystemSetting } from "./systemSetting";
import { OFF_SETTING } from "./systemSetting";

/** A browser setting read from a media query, which tells of every change; off where there is no window. */
export function mediaQuerySetting(query: string): SystemSetting {
  if (typeof window === "undefined" || typeof window.matchMedia !== "function") return OFF_SETTING;
  const list = window.matchMedia(query);
  return {
    current: () => list.matches,
    subscribe(onChange) {
      list.addEventListener("change", onChange);
      return () => list.removeEventListener("change", onChange);
    },
  };
}
