import type { StackNavigationOptions } from "@react-navigation/stack";
import { CardStyleInterpolators } from "@react-navigation/stack";

/**
 * Both stacks draw their own headers and slide new screens in from the side on every platform;
 * the JS stack leaves the web unanimated unless the interpolator is named. The flows dismiss the
 * keyboard themselves before sending a request, so a transition leaves it alone. In a browser the
 * stack otherwise lets a screen grow as tall as its content, for the page to scroll; the app's
 * page never scrolls (its lists and scroll views do), so every screen is held to the window's
 * height instead, and a long list scrolls within it.
 */
export const stackScreenOptions: StackNavigationOptions = {
  headerShown: false,
  animation: "slide_from_right",
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
  gestureDirection: "horizontal",
  keyboardHandlingEnabled: false,
  cardStyle: { flex: 1 },
};
