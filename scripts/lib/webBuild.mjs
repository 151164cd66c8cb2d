import { createHash } from "node:crypto";
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { join, relative } from "node:path";

import { MOBILE, ROOT } from "./paths.mjs";
import { runOrThrow } from "./run.mjs";

/** Written into the build folder after a successful export; names the inputs the build was made from. */
export const BUILD_HASH_FILE = ".build-hash";

// Outputs, caches and tests do not change what the exported app does.
const SKIPPED_DIRECTORIES = new Set([
  "node_modules",
  "dist",
  "web-build",
  ".expo",
  "coverage",
  "test",
  "__tests__",
  "bench",
]);
const TEST_FILE = /\.test\.[cm]?[jt]sx?$/;
const BUILD_SETTINGS = ["FACEBOOK_APP_ID", "FACEBOOK_SCHEME", "NODE_ENV", "EXPO_NO_DOTENV"];
const SHARED_INPUTS = ["package-lock.json", "tsconfig.base.json"];

function appSourceFiles(directory, found = []) {
  for (const entry of readdirSync(directory, { withFileTypes: true })) {
    const path = join(directory, entry.name);
    if (entry.isDirectory()) {
      if (!SKIPPED_DIRECTORIES.has(entry.name)) appSourceFiles(path, found);
    } else if (entry.isFile() && !TEST_FILE.test(entry.name)) {
      found.push(path);
    }
  }
  return found;
}

/** The build-time values Expo reads: every EXPO_PUBLIC_* value ends up inside the bundle. */
export function buildSettings(env) {
  return Object.entries(env)
    .filter(
      ([key, value]) =>
        value !== undefined && (key.startsWith("EXPO_PUBLIC_") || BUILD_SETTINGS.includes(key)),
    )
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
}

/** A hash of the app's sources, configuration, lockfile and build-time settings. */
export function webBuildHash(env, { root = ROOT, app = MOBILE } = {}) {
  const hash = createHash("sha256");
  const files = [
    ...appSourceFiles(app),
    ...SHARED_INPUTS.map((name) => join(root, name)).filter((path) => existsSync(path)),
  ];
  for (const path of files.map((file) => relative(root, file)).sort()) {
    hash
      .update(path)
      .update("\0")
      .update(readFileSync(join(root, path)))
      .update("\0");
  }
  for (const [key, value] of buildSettings(env)) hash.update(`${key}=${value}\0`);
  return hash.digest("hex");
}

export function isWebBuildCurrent(outputDir, hash) {
  const hashFile = join(outputDir, BUILD_HASH_FILE);
  return (
    existsSync(join(outputDir, "index.html")) &&
    existsSync(hashFile) &&
    readFileSync(hashFile, "utf8").trim() === hash
  );
}

/**
 * Exports the web app into `outputDir` unless the build there was made from the same inputs.
 * Resolves to true when it built.
 */
export async function ensureWebBuild({ outputDir, env = process.env }) {
  const hash = webBuildHash(env);
  if (isWebBuildCurrent(outputDir, hash)) return false;
  console.log(`Building the web app into ${relative(process.cwd(), outputDir) || "."}…`);
  rmSync(join(outputDir, BUILD_HASH_FILE), { force: true });
  await runOrThrow(
    "npx",
    ["--no-install", "expo", "export", "-p", "web", "--output-dir", outputDir, "--clear"],
    // Metro's cache is cleared because inlined EXPO_PUBLIC_* values may differ from the last build.
    { cwd: MOBILE, env: { ...env, EXPO_OFFLINE: "1", EXPO_NO_TELEMETRY: "1" } },
  );
  writeFileSync(join(outputDir, BUILD_HASH_FILE), `${hash}\n`);
  return true;
}
