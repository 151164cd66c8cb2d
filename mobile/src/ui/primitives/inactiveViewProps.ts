import type { ViewProps } from "react-native";

/**
 * The properties of a view that is drawn but out of use (a screen below the top of a stack, a page
 * beside the one in view, what lies behind a modal): screen readers skip it.
 */
export const INACTIVE_VIEW_PROPS: ViewProps = {
  "aria-hidden": true,
  importantForAccessibility: "no-hide-descendants",
  accessibilityElementsHidden: true,
};
