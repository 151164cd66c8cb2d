import { openBrowserAsync } from "expo-web-browser";

/** Opens a page of the product web site in the in-app browser, over the app. */
export function openProductPage(url: string): void {
  // The user comes back by closing the browser; what it reports is of no use here.
  openBrowserAsync(url).catch(() => undefined);
}
