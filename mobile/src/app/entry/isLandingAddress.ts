/** Whether the address the app opened at shows the landing screen: a phone's app has no address and starts there. */
export function isLandingAddress(): boolean {
  return true;
}
