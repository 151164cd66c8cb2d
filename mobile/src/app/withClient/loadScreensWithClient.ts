/** The chunk of every view that talks to the API (see `screensWithClient`); fetched once, then kept. */
export const loadScreensWithClient = () => import("./screensWithClient");
