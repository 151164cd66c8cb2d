/*
 * Checks how the run-time packages of one workspace are gathered from a lockfile, and how their
 * `engines.node` ranges are held against a Node version. The tests share the small LOCK fixture,
 * and the second feeds the list from runtimePackages into enginesExcluding. The platform is passed
 * in explicitly, so the results do not depend on the machine that runs them.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import { enginesExcluding, runtimePackages } from "./engines.mjs";

// A workspace lockfile in miniature: "app" runs on web and db; web brings its own copy of util.
const LOCK = {
  packages: {
    "": { workspaces: ["app"] },
    app: { dependencies: { web: "^1", db: "^2" }, devDependencies: { tool: "^1" } },
    "node_modules/web": { version: "1.0.0", dependencies: { util: "^2" } },
    "node_modules/web/node_modules/util": { version: "2.0.0", engines: { node: ">=22" } },
    "node_modules/util": { version: "1.0.0", engines: { node: ">=18" } },
    "node_modules/db": {
      version: "2.0.0",
      dependencies: { util: "^1" },
      optionalDependencies: { "db-linux": "2.0.0", "db-darwin": "2.0.0", "db-extra": "2.0.0" },
      peerDependencies: { "db-native": "*" },
    },
    "node_modules/db-linux": { version: "2.0.0", os: ["linux"], cpu: ["x64"] },
    "node_modules/db-darwin": { version: "2.0.0", os: ["darwin"], engines: { node: ">=99" } },
    "node_modules/tool": { version: "1.0.0", engines: { node: ">=99" } },
  },
};

const LINUX = { platform: "linux", arch: "x64", libc: "glibc" };

test("the run-time tree follows node's lookup and leaves out dev tools and other platforms' packages", () => {
  const found = runtimePackages(LOCK, "app", LINUX).map(({ path }) => path);
  // web resolves util to its own nested 2.0.0 while db falls back to the top-level 1.0.0, so both
  // paths appear. db-extra (optional) and db-native (peer) have no lockfile entry and are passed
  // over without an error.
  assert.deepEqual(found, [
    "node_modules/db",
    "node_modules/db-linux",
    "node_modules/util",
    "node_modules/web",
    "node_modules/web/node_modules/util",
  ]);
});

test("a package whose engines leave out the running Node is reported; missing ranges accept any", () => {
  const packages = runtimePackages(LOCK, "app", LINUX);
  // 20.19.0 satisfies util 1.0.0's >=18 but not util 2.0.0's >=22. The >=99 of tool or db-darwin
  // would show up here if either had slipped into the tree.
  assert.deepEqual(
    enginesExcluding(packages, "v20.19.0").map(({ name, version }) => `${name}@${version}`),
    ["util@2.0.0"],
  );
  assert.deepEqual(enginesExcluding(packages, "v24.1.0"), []);
});

test("a required package missing from the lockfile stops the check", () => {
  // Only db's entry is replaced; `gone` is a plain dependency, so its missing entry throws where
  // the optional db-extra did not.
  const broken = {
    packages: {
      ...LOCK.packages,
      "node_modules/db": { version: "2.0.0", dependencies: { gone: "1" } },
    },
  };
  assert.throws(
    () => runtimePackages(broken, "app", LINUX),
    /gone, a dependency of node_modules\/db/,
  );
});
