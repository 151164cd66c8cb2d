/** On the web the dialog returns to the app's own page at /authorize/, which completes the session. */
export function getFacebookRedirectUrl(): string {
  return `${window.location.origin}/authorize/`;
}
