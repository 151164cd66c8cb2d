// Builds the API server into server/dist: one esbuild bundle of its own code (the packages stay in
// node_modules), and the data the build knows best: the acknowledgments of the packages the app and the
// server ship with, and the app's operations. A server deployed without the app's workspace needs
// neither workspace. Node built-ins only at the top: esbuild is loaded once a build is needed.
import { createHash } from "node:crypto";
import {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  renameSync,
  writeFileSync,
} from "node:fs";
import { dirname, join, relative } from "node:path";
import { fileURLToPath } from "node:url";

import { MOBILE, ROOT, SERVER } from "./paths.mjs";

export const SERVER_BUILD = join(SERVER, "dist");
export const SERVER_ENTRY = join(SERVER_BUILD, "main.js");
const HASH_FILE = join(SERVER_BUILD, ".build-hash");
/** The app's operations, written by its code generation; the server answers only these with TRUSTED_DOCUMENTS=1. */
export const APP_OPERATION_MANIFEST = join(MOBILE, "src", "api", "generated", "operations.json");
const OUTPUTS = ["main.js", "acknowledgments.json", "trusted-documents.json"];
const ACKNOWLEDGED_WORKSPACES = [MOBILE, SERVER];

const TEST_FILE = /\.test\.ts$/;

function serverSources(directory = join(SERVER, "src"), found = []) {
  for (const entry of readdirSync(directory, { withFileTypes: true })) {
    const path = join(directory, entry.name);
    if (entry.isDirectory()) serverSources(path, found);
    else if (entry.isFile() && !TEST_FILE.test(entry.name)) found.push(path);
  }
  return found;
}

/** A hash of everything the build reads: the server's sources, the manifests, the lockfile and this script. */
export function serverBuildHash() {
  const inputs = [
    ...serverSources(),
    join(SERVER, "package.json"),
    join(SERVER, "tsconfig.json"),
    join(MOBILE, "package.json"),
    APP_OPERATION_MANIFEST,
    join(ROOT, "package-lock.json"),
    fileURLToPath(import.meta.url),
  ].filter((path) => existsSync(path));
  const hash = createHash("sha256");
  for (const path of inputs.map((file) => relative(ROOT, file)).sort()) {
    hash
      .update(path)
      .update("\0")
      .update(readFileSync(join(ROOT, path)))
      .update("\0");
  }
  return hash.digest("hex");
}

export function isServerBuildCurrent(hash = serverBuildHash()) {
  return (
    OUTPUTS.every((name) => existsSync(join(SERVER_BUILD, name))) &&
    existsSync(HASH_FILE) &&
    readFileSync(HASH_FILE, "utf8").trim() === hash
  );
}

function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, "utf8"));
  } catch {
    return undefined;
  }
}

function licenseOf(pkg) {
  if (typeof pkg.license === "string") return pkg.license;
  if (pkg.license?.type) return pkg.license.type;
  const types = (pkg.licenses ?? []).map((license) => license.type).filter(Boolean);
  return types.length > 0 ? types.join(" OR ") : "see the package";
}

function homepageOf(pkg) {
  const candidate =
    pkg.homepage ?? (typeof pkg.repository === "string" ? pkg.repository : pkg.repository?.url);
  if (!candidate) return undefined;
  const url = candidate
    .replace(/^git\+/, "")
    .replace(/\.git$/, "")
    .replace(/^git:\/\//, "https://");
  return /^https?:\/\//.test(url) ? url : undefined;
}

/** The run-time packages of the app and the server as installed, with their versions and licences. */
export function collectAcknowledgments({ root = ROOT, workspaces = ACKNOWLEDGED_WORKSPACES } = {}) {
  const found = new Map();
  for (const workspace of workspaces) {
    const manifest = readJson(join(workspace, "package.json"));
    for (const name of Object.keys(manifest?.dependencies ?? {}).sort()) {
      if (found.has(name)) continue;
      const pkg =
        readJson(join(workspace, "node_modules", name, "package.json")) ??
        readJson(join(root, "node_modules", name, "package.json"));
      if (!pkg) throw new Error(`${name} is not installed: run npm ci first`);
      found.set(name, {
        name,
        version: pkg.version ?? "",
        license: licenseOf(pkg),
        ...(homepageOf(pkg) ? { homepage: homepageOf(pkg) } : {}),
      });
    }
  }
  return [...found.values()].sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
}

// A server starting from dist/ while another build runs reads either the old file or the new one, never half.
function writeAtomically(path, contents) {
  mkdirSync(dirname(path), { recursive: true });
  const temporary = `${path}.${process.pid}.tmp`;
  writeFileSync(temporary, contents);
  renameSync(temporary, path);
}

export async function buildServer() {
  const hash = serverBuildHash();
  const esbuild = await import("esbuild").catch((error) => {
    throw new Error(
      "esbuild, a development dependency, is not installed: build the server where `npm ci` installed them",
      { cause: error },
    );
  });
  const result = await esbuild.build({
    entryPoints: [join(SERVER, "src", "main.ts")],
    outfile: SERVER_ENTRY,
    bundle: true,
    platform: "node",
    format: "esm",
    target: "node20.19",
    // The packages load from node_modules as they are; native ones (better-sqlite3) cannot be bundled anyway.
    packages: "external",
    sourcemap: "linked",
    legalComments: "none",
    logLevel: "warning",
    write: false,
  });
  for (const file of result.outputFiles) writeAtomically(file.path, file.contents);
  writeAtomically(
    join(SERVER_BUILD, "acknowledgments.json"),
    `${JSON.stringify(collectAcknowledgments(), null, 2)}\n`,
  );
  writeAtomically(
    join(SERVER_BUILD, "trusted-documents.json"),
    readFileSync(APP_OPERATION_MANIFEST),
  );
  writeAtomically(HASH_FILE, `${hash}\n`);
}

/** Builds the server unless dist/ was built from the same inputs; resolves to true when it built. */
export async function ensureServerBuild({ log = console.log } = {}) {
  if (isServerBuildCurrent()) return false;
  log(`Building the server into ${relative(process.cwd(), SERVER_BUILD) || "."}…`);
  await buildServer();
  return true;
}
