import { createHash } from "node:crypto";
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from "node:fs";
import { tmpdir } from "node:os";
import { basename, dirname, join, relative } from "node:path";

import { MOBILE, ROOT, SERVER } from "./paths.mjs";
import { run } from "./run.mjs";

// The server generates first: the app's generated types are read from the server's schema.
const PACKAGES = [SERVER, MOBILE];
// Outputs and local state at a package's top level; `data/` deeper down is source (data routines).
const SKIPPED_TOP_LEVEL = new Set(["node_modules", "dist", "data", ".expo", "coverage"]);

function isSkipped(path, packageDirectory) {
  const name = basename(path);
  return (
    name === "node_modules" || (dirname(path) === packageDirectory && SKIPPED_TOP_LEVEL.has(name))
  );
}

export function packagesWithCodegen() {
  return PACKAGES.filter((directory) => existsSync(join(directory, "codegen.ts")));
}

function snapshot(packageDirectory, directory = packageDirectory, files = new Map()) {
  for (const entry of readdirSync(directory, { withFileTypes: true })) {
    const path = join(directory, entry.name);
    if (entry.isDirectory()) {
      if (!isSkipped(path, packageDirectory)) snapshot(packageDirectory, path, files);
    } else if (entry.isFile()) {
      files.set(path, createHash("sha256").update(readFileSync(path)).digest("hex"));
    }
  }
  return files;
}

/**
 * Copies the packages into a scratch folder that links to the installed node_modules, so that the
 * generators resolve as in the workspace while the working tree stays untouched.
 */
function copyPackages() {
  const copy = mkdtempSync(join(tmpdir(), "dravello-codegen-"));
  symlinkSync(join(ROOT, "node_modules"), join(copy, "node_modules"), "dir");
  for (const directory of PACKAGES) {
    const target = join(copy, basename(directory));
    cpSync(directory, target, {
      recursive: true,
      filter: (source) => !isSkipped(source, directory),
    });
    const ownModules = join(directory, "node_modules");
    if (existsSync(ownModules)) symlinkSync(ownModules, join(target, "node_modules"), "dir");
  }
  return copy;
}

/**
 * Regenerates the code of every package with a codegen config in a copy of the packages and fails
 * when that changed any file: the committed generated code no longer matches the schema or documents.
 */
export async function checkGeneratedCode() {
  const copy = copyPackages();
  try {
    const copies = packagesWithCodegen().map((directory) => join(copy, basename(directory)));
    const snapshotAll = () => new Map(copies.flatMap((directory) => [...snapshot(directory)]));
    const before = snapshotAll();
    for (const directory of copies) {
      const code = await run("npm", ["run", "codegen"], { cwd: directory });
      if (code !== 0) return code;
    }
    const after = snapshotAll();
    const changed = [...new Set([...before.keys(), ...after.keys()])]
      .filter((path) => before.get(path) !== after.get(path))
      .map((path) => relative(copy, path))
      .sort();
    if (changed.length === 0) return 0;
    console.error(
      [
        "Generated code is out of date; `npm run codegen` would change:",
        ...changed.map((path) => `  ${path}`),
        "Run `npm run codegen` and commit the result.",
      ].join("\n"),
    );
    return 1;
  } finally {
    rmSync(copy, { recursive: true, force: true });
  }
}
