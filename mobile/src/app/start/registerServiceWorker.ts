/** The phones have the whole app in their bundle; only the web build keeps its files with a service worker. */
export function registerServiceWorker(): void {}
