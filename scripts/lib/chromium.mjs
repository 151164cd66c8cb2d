/*
 * Locates a Chromium or Chrome executable for the browser tests. CHROMIUM_PATH settles the lookup
 * when set; otherwise known command names are tried against the directories of PATH. findChromium
 * only looks, while ensureChromium may install the package and look again, or throws. Both accept
 * an environment, so callers need not change process.env.
 */
import { accessSync, constants, statSync } from "node:fs";
import { delimiter, join } from "node:path";

import { runOrThrow } from "./run.mjs";

/**
 * In order of preference. The lookup finishes one name over the whole PATH before the next, so
 * chromium in the last directory wins over google-chrome in the first.
 */
const COMMANDS = ["chromium", "chromium-browser", "google-chrome"];

function isExecutableFile(path) {
  try {
    accessSync(path, constants.X_OK);
    // Directories usually carry the execute bit too, so access alone would let them through.
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

function findOnPath(command, env) {
  for (const directory of (env.PATH ?? "").split(delimiter)) {
    // An empty PATH entry would join to the bare command name, which resolves against the current
    // directory.
    if (directory && isExecutableFile(join(directory, command))) return join(directory, command);
  }
  return undefined;
}

/** `CHROMIUM_PATH` when set (it must then point at an executable), else the first browser on PATH. */
export function findChromium(env = process.env) {
  if (env.CHROMIUM_PATH) {
    if (!isExecutableFile(env.CHROMIUM_PATH)) {
      throw new Error(
        `CHROMIUM_PATH is set to "${env.CHROMIUM_PATH}", which is not an executable file.`,
      );
    }
    return env.CHROMIUM_PATH;
  }
  for (const command of COMMANDS) {
    const path = findOnPath(command, env);
    if (path) return path;
  }
  return undefined;
}

const HOW_TO_INSTALL = [
  `Chromium was not found: none of ${COMMANDS.join(", ")} is on PATH and CHROMIUM_PATH is not set.`,
  "The browser tests use the system's Chromium and never download one. Install it, for example:",
  "  Debian:         sudo apt-get install chromium",
  "  Ubuntu:         sudo apt-get install chromium-browser",
  "  Fedora:         sudo dnf install chromium",
  "or point CHROMIUM_PATH at a Chromium or Google Chrome executable.",
].join("\n");

/** Finds Chromium; as root on a system with apt-get, installs Debian's package when it is missing. */
export async function ensureChromium(env = process.env) {
  const found = findChromium(env);
  if (found) return found;
  // Windows has no getuid; the optional call then gives undefined, which counts as not root.
  const isRoot = process.getuid?.() === 0;
  if (!isRoot || !findOnPath("apt-get", env)) throw new Error(HOW_TO_INSTALL);
  console.log("Chromium is missing; installing Debian's chromium package…");
  const aptEnv = { ...env, DEBIAN_FRONTEND: "noninteractive" };
  await runOrThrow("apt-get", ["update"], { env: aptEnv });
  await runOrThrow("apt-get", ["install", "-y", "chromium"], { env: aptEnv });
  const installed = findChromium(env);
  if (!installed)
    throw new Error(`apt-get installed chromium, but it is still not on PATH.\n${HOW_TO_INSTALL}`);
  return installed;
}
