import { Linking } from "react-native";

/**
 * Opens a page of the product web site in a new tab. The in-app browser's web build would open a
 * small pop-up window instead, which a browser may block and which is no place to read a policy.
 */
export function openProductPage(url: string): void {
  Linking.openURL(url).catch(() => undefined);
}
