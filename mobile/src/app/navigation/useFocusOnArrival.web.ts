import type { RefObject } from "react";
import { useEffect } from "react";
import type { View } from "react-native";

// The screen's title, from its header.
const SCREEN_HEADING = '[role="heading"][aria-level="1"], h1';

// The page's first screen leaves the focus where the browser puts it on loading.
let hasAScreenArrived = false;

/**
 * When a screen of a stack comes to the front (opened, or shown again by a step back), the keyboard
 * focus moves to its heading, so that a keyboard or screen reader user goes on from the top of the
 * screen they now see instead of from a control of the one that went away. A screen that puts the
 * focus into one of its fields itself keeps it there, and the first screen of the page (or one
 * without a title of its own, as the tabs) leaves it where it is.
 */
export function useFocusOnArrival(screen: RefObject<View | null>, isFocused: boolean): void {
  useEffect(() => {
    if (!isFocused) return undefined;
    if (!hasAScreenArrived) {
      hasAScreenArrived = true;
      return undefined;
    }
    // After the frame that draws the screen, once a field that focuses itself has done so.
    const frame = requestAnimationFrame(() => {
      const element = screen.current as unknown as HTMLElement | null;
      if (!element || element.contains(document.activeElement)) return;
      const heading = [...element.querySelectorAll<HTMLElement>(SCREEN_HEADING)].find(
        (candidate) => !candidate.closest('[role="dialog"], [aria-hidden="true"], [inert]'),
      );
      if (!heading) return;
      if (!heading.hasAttribute("tabindex")) heading.setAttribute("tabindex", "-1");
      heading.focus({ preventScroll: true });
    });
    return () => cancelAnimationFrame(frame);
  }, [screen, isFocused]);
}
