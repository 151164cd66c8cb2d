import { createHash } from "node:crypto";
import { existsSync, readFileSync, statSync, writeFileSync } from "node:fs";
import { join } from "node:path";

import { ROOT } from "./paths.mjs";
import { runOrThrow } from "./run.mjs";

const LOCKFILE = join(ROOT, "package-lock.json");
const INSTALLED_LOCKFILE = join(ROOT, "node_modules", ".package-lock.json");
const INSTALL_STAMP = join(ROOT, "node_modules", ".dravello-lockfile-hash");

function lockfileHash() {
  return createHash("sha256").update(readFileSync(LOCKFILE)).digest("hex");
}

/** Installed when npm's own record exists and is not older than the lockfile (or matches our stamp). */
export function dependenciesAreCurrent() {
  if (!existsSync(INSTALLED_LOCKFILE)) return false;
  if (existsSync(INSTALL_STAMP) && readFileSync(INSTALL_STAMP, "utf8") === lockfileHash()) {
    return true;
  }
  return statSync(INSTALLED_LOCKFILE).mtimeMs >= statSync(LOCKFILE).mtimeMs;
}

/**
 * Installs exactly what the lockfile says when node_modules is missing or stale. `npm ci` never
 * rewrites the lockfile, and browsers are never downloaded: the tests use the system's Chromium.
 */
export async function ensureDependencies() {
  if (dependenciesAreCurrent()) return;
  console.log("Installing npm dependencies (npm ci)…");
  await runOrThrow("npm", ["ci", "--no-audit", "--no-fund"], {
    cwd: ROOT,
    env: { ...process.env, PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD: "1" },
  });
  writeFileSync(INSTALL_STAMP, lockfileHash());
}
