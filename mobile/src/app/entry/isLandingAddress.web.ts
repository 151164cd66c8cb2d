/** Whether the address the page opened at shows the landing screen: the site's root. */
export function isLandingAddress(): boolean {
  return window.location.pathname === "/";
}
