import { join } from "node:path";

/** The service worker the web build writes into its root; the app registers it (`registerServiceWorker.web.ts`). */
export const SERVICE_WORKER_FILE = "sw.js";

/** The page the worker answers a navigation with while the network cannot be reached. */
const OFFLINE_PAGE = "/index.html";

// Files whose name carries a content hash, as the server reads them (server/src/http/webApp.ts): their URL is their
// version, so the worker needs no revision of its own for them.
const HASHED_FILE = /[.-][0-9a-f]{16,}\./;

// Matched in the worker, where no variable of this module exists: the function is written into sw.js as its text.
// Navigations of the app (every other path is the app's page) go to the network first; the server's own pages and
// the API are left to the browser.
const isAppNavigation = ({ request, url }) =>
  request.mode === "navigate" &&
  !/^\/(v1\/|health$|privacy-policy|terms-and-conditions|acknowledgments)/.test(url.pathname);

// A proxy's error page for a server that is down is no page of the app: the worker opens the kept one instead, whose
// connection failure screen says what is wrong.
const serverErrorIsFailure = {
  fetchDidSucceed: async ({ response }) => {
    if (response.status >= 500) throw new Error(`the page answered ${response.status}`);
    return response;
  },
};

/**
 * Writes `sw.js` into the web build in `outputDir` with Workbox's `generateSW`: it precaches the page, the start
 * bundle, the on-demand chunks, the fonts, the pictures, the icons and the manifest of this build, and answers a
 * navigation from the network, falling back to the precached page when there is no answer, so that the app opens
 * offline and a new release is seen on the first visit that reaches the server. The API (`POST /`, `/v1/…`,
 * `/health`) never passes through its caches. A new release's worker takes over as soon as it has kept its files,
 * without waiting for the pages of the old release to close: nobody stays on an old release offline either. Run before
 * `compressBuild`, so that sw.js gets its brotli and gzip copies too.
 */
export async function writeServiceWorker(outputDir) {
  const { generateSW } = await import("workbox-build");
  const { warnings } = await generateSW({
    globDirectory: outputDir,
    globPatterns: ["**/*"],
    globIgnores: [
      "**/*.br",
      "**/*.gz",
      "**/*.map",
      "**/.*",
      "metadata.json",
      SERVICE_WORKER_FILE,
      // The barcode scanner's decoder (about 1 MB) loads when the scanner opens: what it reads is looked up on the
      // server, so it is of no use without a network, and not every user scans.
      "**/*.wasm",
    ],
    swDest: join(outputDir, SERVICE_WORKER_FILE),
    cacheId: "dravello",
    // The page is fetched from the network on every navigation (below), not from the precache, so that the page of
    // a new release is seen at once; `/` is no other name for the precached page.
    directoryIndex: null,
    dontCacheBustURLsMatching: HASHED_FILE,
    // The signed-in app's chunk is the largest file, about 1.2 MB before compression.
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    runtimeCaching: [
      {
        urlPattern: isAppNavigation,
        handler: "NetworkOnly",
        options: {
          plugins: [serverErrorIsFailure],
          precacheFallback: { fallbackURL: OFFLINE_PAGE },
        },
      },
    ],
    cleanupOutdatedCaches: true,
    clientsClaim: true,
    // A page of the old release that is still open keeps the code it runs; a chunk of it not loaded yet is fetched
    // from the server, as it would be without a worker (and fails as it would once the server has only the new
    // release: the connection failure screen; a reload opens the new release).
    skipWaiting: true,
    // One file, sent with no-cache like the page: a new release's worker is found on the next visit.
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: "production",
  });
  // A file left out of the precache would be missing offline without a word.
  if (warnings.length > 0) {
    throw new Error(`the service worker leaves files out: ${warnings.join("; ")}`);
  }
}
