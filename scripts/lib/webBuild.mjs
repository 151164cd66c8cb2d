import { createHash } from "node:crypto";
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { join, relative } from "node:path";

import { compressBuild } from "./compressBuild.mjs";
import { MOBILE, ROOT } from "./paths.mjs";
import { runOrThrow } from "./run.mjs";
import { writeServiceWorker } from "./serviceWorker.mjs";

/** Written into the build folder after a successful export; names the inputs the build was made from. */
export const BUILD_HASH_FILE = ".build-hash";

/** The other origins the bundle talks to; the server reads it for its content security policy. */
export const WEB_APP_ORIGINS_FILE = ".web-app-origins.json";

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
// The build steps themselves: a build made by older steps is made again.
const SHARED_INPUTS = [
  "package-lock.json",
  "tsconfig.base.json",
  "scripts/lib/webBuild.mjs",
  "scripts/lib/compressBuild.mjs",
  "scripts/lib/serviceWorker.mjs",
];

// Metro's tree shaking drops the unused exports of ES modules (most of graphql, rxjs and the gesture handler).
const TREE_SHAKING = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: "1", EXPO_UNSTABLE_TREE_SHAKING: "1" };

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

function originOf(value) {
  try {
    const url = new URL(value);
    return url.protocol === "https:" || url.protocol === "http:" ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The origins other than the page's own that a bundle built with `env` reaches: its API, health check and crash
 * report endpoint, and its image host (unset, the API's). Unset settings fall back to the page's own origin.
 */
export function webAppOrigins(env) {
  const setting = (name) => env[name]?.trim() || undefined;
  const api = setting("EXPO_PUBLIC_API_BASE_URL");
  const origins = (values) => [...new Set(values.map((v) => v && originOf(v)).filter(Boolean))];
  return {
    connect: origins([
      api,
      setting("EXPO_PUBLIC_HEALTH_CHECK_ENDPOINT"),
      setting("EXPO_PUBLIC_CRASH_REPORT_ENDPOINT"),
    ]),
    images: origins([setting("EXPO_PUBLIC_IMAGE_HOST_URL") ?? api]),
  };
}

/**
 * The origins of the bundle an export of `projectDir` makes: from the environment the export sees, the project's
 * .env files under the shell's own values, as Expo reads them.
 */
export async function buildOrigins(env, projectDir = MOBILE) {
  if (env.EXPO_NO_DOTENV) return webAppOrigins(env);
  const { parseProjectEnv } = await import("@expo/env");
  const dotenv = parseProjectEnv(projectDir, { mode: "production", systemEnv: env, silent: true });
  return webAppOrigins({ ...dotenv.env, ...env });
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
 * Exports the web app (or another Expo project, `projectDir`) into `outputDir` unless the build there was made from
 * the same inputs. Resolves to true when it built.
 */
export async function ensureWebBuild({ outputDir, env = process.env, projectDir = MOBILE }) {
  const hash = webBuildHash(env, { app: projectDir });
  if (isWebBuildCurrent(outputDir, hash)) return false;
  console.log(`Building the web app into ${relative(process.cwd(), outputDir) || "."}…`);
  rmSync(join(outputDir, BUILD_HASH_FILE), { force: true });
  await runOrThrow(
    "npx",
    ["--no-install", "expo", "export", "-p", "web", "--output-dir", outputDir, "--clear"],
    // Metro's cache is cleared because inlined EXPO_PUBLIC_* values may differ from the last build.
    {
      cwd: projectDir,
      env: { ...env, ...TREE_SHAKING, EXPO_OFFLINE: "1", EXPO_NO_TELEMETRY: "1" },
    },
  );
  writeFileSync(
    join(outputDir, WEB_APP_ORIGINS_FILE),
    `${JSON.stringify(await buildOrigins(env, projectDir))}\n`,
  );
  await writeServiceWorker(outputDir);
  compressBuild(outputDir);
  writeFileSync(join(outputDir, BUILD_HASH_FILE), `${hash}\n`);
  return true;
}
