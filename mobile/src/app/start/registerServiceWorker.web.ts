/**
 * Registers the service worker the web build writes (`sw.js`, see scripts/lib/serviceWorker.mjs), which keeps this
 * release's page and files so that the app opens without a network. Called once the first screen is drawn;
 * workbox-window loads in a chunk of its own, so the start bundle carries only this call. The Expo dev server has
 * no worker to register, and a page that is not a secure context (plain HTTP to another host) cannot have one.
 */
export function registerServiceWorker(): void {
  if (process.env.NODE_ENV !== "production" || !window.isSecureContext) return;
  if (!("serviceWorker" in navigator)) return;
  void import("workbox-window")
    .then(({ Workbox }) => new Workbox("/sw.js").register())
    .catch((failure: unknown) => {
      // The app works as it is without the worker; the next visit registers it again.
      console.warn("The app could not be kept for use without a network:", failure);
    });
}
