/*
 * Builds a small fake web export in a temporary folder, runs `writeServiceWorker` on it for real,
 * and reads the generated `sw.js` back as text. The worker is never started: the test finds the
 * precache list and the settings by matching the written code.
 */
import assert from "node:assert/strict";
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { test } from "node:test";

import { SERVICE_WORKER_FILE, writeServiceWorker } from "./serviceWorker.mjs";

test("the worker precaches the build's own files, hashed ones by their name, and nothing else", async (t) => {
  const root = mkdtempSync(join(tmpdir(), "dravello-worker-"));
  t.after(() => rmSync(root, { recursive: true, force: true }));
  // Both sides of each choice are here: names with 32 hex digits count as hashed, while
  // `icon-192.png` does not, since three digits are too few for the pattern. The compressed
  // copies, the `.wasm` decoder, `metadata.json` and the dotfiles must stay out.
  const files = [
    "index.html",
    "index.html.br",
    "manifest.webmanifest",
    "icons/icon-192.png",
    "_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js",
    "_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js.gz",
    "_expo/static/js/web/Calendar-fedcba9876543210fedcba9876543210.js",
    "assets/files/open-sans-latin-400-normal.0123456789abcdef0123456789abcdef.woff2",
    "assets/node_modules/zxing-wasm/dist/reader/zxing_reader.0123456789abcdef0123456789abcdef.wasm",
    "metadata.json",
    ".web-app-origins.json",
    ".build-hash",
  ];
  for (const path of files) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), `the content of ${path}`);
  }

  await writeServiceWorker(root);

  const worker = readFileSync(join(root, SERVICE_WORKER_FILE), "utf8");
  // Reads entries such as `{url:"index.html",revision:"3f…"}` from the compact production output;
  // a build with other spacing or quoting would match nothing. A null revision means that the URL
  // itself is the version.
  const precached = Object.fromEntries(
    [...worker.matchAll(/\{url:"([^"]+)",revision:(null|"[0-9a-f]+")\}/g)].map(
      ([, url, revision]) => [url, revision === "null" ? "by its name" : "by its content"],
    ),
  );
  assert.deepEqual(precached, {
    "index.html": "by its content",
    "manifest.webmanifest": "by its content",
    "icons/icon-192.png": "by its content",
    "_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js": "by its name",
    "_expo/static/js/web/Calendar-fedcba9876543210fedcba9876543210.js": "by its name",
    "assets/files/open-sans-latin-400-normal.0123456789abcdef0123456789abcdef.woff2": "by its name",
  });
  // Navigations go to the network with the precached page as the fallback, and "/" is not served from the precache.
  assert.match(worker, /fallbackURL:"\/index\.html"/);
  assert.match(worker, /directoryIndex:null/);
  // One file: no Workbox runtime beside it that a release could leave out of step.
  assert.doesNotMatch(worker, /importScripts/);
});
