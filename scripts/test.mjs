// Runs every test layer: script tests, generated code, app unit tests, server tests, browser journeys.
// `npm test -- server e2e` runs only the named layers.
import { existsSync, readdirSync } from "node:fs";
import { join, relative } from "node:path";

import { ensureChromium } from "./lib/chromium.mjs";
import { checkGeneratedCode, packagesWithCodegen } from "./lib/codegen.mjs";
import { ensureDependencies } from "./lib/dependencies.mjs";
import { E2E, MOBILE, ROOT, SERVER } from "./lib/paths.mjs";
import { run } from "./lib/run.mjs";
import { ensureServerBuild } from "./lib/serverBuild.mjs";

// node 20's test runner takes no globs, so the files are listed here.
function testFiles(base, folders, suffix) {
  const found = [];
  const walk = (directory) => {
    // A missing folder adds no files rather than throwing, so an empty list is a result callers
    // have to expect.
    if (!existsSync(directory)) return;
    for (const entry of readdirSync(directory, { withFileTypes: true })) {
      const path = join(directory, entry.name);
      // A node_modules folder fails this test and then isFile() too, so it is neither entered nor
      // listed.
      if (entry.isDirectory() && entry.name !== "node_modules") walk(path);
      else if (entry.isFile() && entry.name.endsWith(suffix)) found.push(relative(base, path));
    }
  };
  for (const folder of folders) walk(join(base, folder));
  // The paths are relative to `base` because the layers run with that folder as their working
  // directory.
  return found.sort();
}

const serverTestFiles = () => testFiles(SERVER, ["test", "src"], ".test.ts");

/**
 * Array order is run order. `run` must resolve to an exit code, where 0 means passed; `prepare`
 * and `skipReason` are optional, and a text from `skipReason` skips the layer.
 */
const LAYERS = [
  {
    name: "scripts",
    title: "workspace script tests",
    run: () =>
      run(process.execPath, ["--test", ...testFiles(ROOT, ["scripts"], ".test.mjs")], {
        cwd: ROOT,
      }),
  },
  {
    name: "codegen",
    title: "generated code is current",
    skipReason: () => (packagesWithCodegen().length === 0 ? "no codegen config" : undefined),
    run: checkGeneratedCode,
  },
  {
    name: "mobile",
    title: "app unit and component tests (jest)",
    run: () => run("npx", ["--no-install", "jest", "--ci"], { cwd: MOBILE }),
  },
  {
    name: "server",
    title: process.env.TEST_DATABASE_URL
      ? "server tests on SQLite and PostgreSQL"
      : "server tests on SQLite (set TEST_DATABASE_URL to add PostgreSQL)",
    skipReason: () => (serverTestFiles().length === 0 ? "no server test files" : undefined),
    // Built once here: the suites start the built server, and parallel suites must not build it at once.
    prepare: ensureServerBuild,
    run: () =>
      run(
        process.execPath,
        ["--import", "tsx", "--test", "--test-concurrency=4", ...serverTestFiles()],
        { cwd: SERVER },
      ),
  },
  {
    name: "e2e",
    title: "browser journeys (Playwright, headless Chromium)",
    prepare: async () => {
      // Set on this process because `run` is given no `env` below, so the Playwright child
      // inherits it.
      process.env.CHROMIUM_PATH = await ensureChromium();
      // After the server layer's own prepare this finds the build current and returns without
      // building.
      await ensureServerBuild();
    },
    run: () => run("npx", ["--no-install", "playwright", "test"], { cwd: E2E }),
  },
];

function selectedLayers(names) {
  // One misspelt name stops the whole run, rather than quietly testing less than was asked for.
  const unknown = names.filter((name) => !LAYERS.some((layer) => layer.name === name));
  if (unknown.length > 0) {
    throw new Error(
      `Unknown test layer ${unknown.join(", ")}; the layers are ${LAYERS.map((layer) => layer.name).join(", ")}.`,
    );
  }
  // Filtering LAYERS keeps its order and drops repeats: `e2e server server` runs server, then e2e,
  // once each.
  return names.length === 0 ? LAYERS : LAYERS.filter((layer) => names.includes(layer.name));
}

function seconds(since) {
  // Rounded to whole seconds, so a layer that takes 400 ms shows 0s.
  return `${Math.round((Date.now() - since) / 1000)}s`;
}

async function main() {
  // Names are checked first, so a typing error is reported before anything is installed or built.
  const layers = selectedLayers(process.argv.slice(2));
  await ensureDependencies();
  // Before any layer runs, so that a missing browser is reported at once.
  for (const layer of layers) await layer.prepare?.();

  const results = [];
  for (const layer of layers) {
    const skipReason = layer.skipReason?.();
    if (skipReason) {
      console.log(`\n▶ ${layer.name}: skipped (${skipReason})`);
      results.push({ layer, outcome: "skipped" });
      continue;
    }
    console.log(`\n▶ ${layer.name}: ${layer.title}`);
    const startedAt = Date.now();
    // A non-zero code is recorded and the next layers still run. A rejection, such as a command
    // that cannot be started, leaves the loop and ends in the catch below without a summary.
    const code = await layer.run();
    const outcome = code === 0 ? "passed" : "failed";
    console.log(`◀ ${layer.name} ${outcome} in ${seconds(startedAt)}`);
    results.push({ layer, outcome });
  }

  const named = (outcome) =>
    results.filter((result) => result.outcome === outcome).map(({ layer }) => layer.name);
  const failed = named("failed");
  // Empty groups become false and are filtered out. With server failing and scripts passing, the
  // summary reads `npm test FAILED (failed: server; passed: scripts)`.
  const parts = [
    failed.length > 0 && `failed: ${failed.join(", ")}`,
    named("passed").length > 0 && `passed: ${named("passed").join(", ")}`,
    named("skipped").length > 0 && `skipped: ${named("skipped").join(", ")}`,
  ].filter(Boolean);
  console.log(`\nnpm test ${failed.length > 0 ? "FAILED" : "passed"} (${parts.join("; ")})`);
  // Skipped layers do not count as failures, so a run with nothing but skips and passes exits with
  // 0.
  process.exitCode = failed.length > 0 ? 1 : 0;
}

main().catch((error) => {
  console.error(`\nnpm test failed: ${error instanceof Error ? error.message : String(error)}`);
  process.exitCode = 1;
});
