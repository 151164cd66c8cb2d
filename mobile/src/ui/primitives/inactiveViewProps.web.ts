import type { ViewProps } from "react-native";

/**
 * The properties of a view that is drawn but out of use (a screen below the top of a stack, a page
 * beside the one in view, what lies behind a modal): inert, so that neither the keyboard's focus
 * nor a screen reader reaches it.
 */
// react-native-web hands `inert` on to the element; React Native's types do not know it.
export const INACTIVE_VIEW_PROPS = { inert: true } as ViewProps;
