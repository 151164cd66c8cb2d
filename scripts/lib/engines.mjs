import { readFileSync } from "node:fs";
import { join } from "node:path";

import semver from "semver";

import { ROOT } from "./paths.mjs";

// npm's `os`, `cpu` and `libc` fields: allowed values, or blocked ones written "!value".
function fits(list, value) {
  if (!list || list.length === 0) return true;
  const blocked = list.filter((item) => item.startsWith("!")).map((item) => item.slice(1));
  const allowed = list.filter((item) => !item.startsWith("!"));
  return !blocked.includes(value) && (allowed.length === 0 || allowed.includes(value));
}

function currentLibc() {
  if (process.platform !== "linux") return undefined;
  return process.report.getReport().header.glibcVersionRuntime ? "glibc" : "musl";
}

const HERE = { platform: process.platform, arch: process.arch, libc: currentLibc() };

function isInstalledHere(entry, { platform, arch, libc }) {
  return fits(entry.os, platform) && fits(entry.cpu, arch) && (!libc || fits(entry.libc, libc));
}

/** Where node would find `name` from the package at `location`, by the lockfile's paths. */
function resolve(packages, location, name) {
  let from = location;
  for (;;) {
    const candidate = from === "" ? `node_modules/${name}` : `${from}/node_modules/${name}`;
    if (packages[candidate]) return candidate;
    if (from === "") return undefined;
    const parent = from.lastIndexOf("/node_modules/");
    from = parent === -1 ? "" : from.slice(0, parent);
  }
}

/**
 * Every package a workspace runs on, as the lockfile installs it: its dependencies and theirs, optional and peer
 * ones where installed for this platform. Development dependencies of the workspace are left out.
 */
export function runtimePackages(lock, workspace, here = HERE) {
  const { packages } = lock;
  const found = new Map();
  const pending = [workspace];
  while (pending.length > 0) {
    const location = pending.pop();
    const entry = packages[location];
    const required = Object.keys(entry.dependencies ?? {});
    const optional = [
      ...Object.keys(entry.optionalDependencies ?? {}),
      ...Object.keys(entry.peerDependencies ?? {}),
    ];
    for (const [names, isOptional] of [
      [required, false],
      [optional, true],
    ]) {
      for (const name of names) {
        const path = resolve(packages, location, name);
        if (path === undefined) {
          if (isOptional) continue;
          throw new Error(`${name}, a dependency of ${location}, is not in the lockfile`);
        }
        const target = packages[path];
        if (found.has(path) || !isInstalledHere(target, here)) continue;
        found.set(path, { name, path, version: target.version, node: target.engines?.node });
        pending.push(path);
      }
    }
  }
  return [...found.values()].sort((a, b) => (a.path < b.path ? -1 : 1));
}

/** The run-time packages whose declared `engines.node` leaves out `nodeVersion`. */
export function enginesExcluding(packages, nodeVersion) {
  return packages.filter(
    ({ node }) =>
      node !== undefined && !semver.satisfies(nodeVersion, node, { includePrerelease: true }),
  );
}

export function readLockfile(root = ROOT) {
  return JSON.parse(readFileSync(join(root, "package-lock.json"), "utf8"));
}
