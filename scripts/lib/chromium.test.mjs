/*
 * Runs findChromium on small bin directories in a temporary folder. Each environment is built by
 * hand, so browsers installed on the machine cannot sway the results. The subtests share the three
 * directories, which are removed when the outer test ends.
 */
import assert from "node:assert/strict";
import { chmodSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { test } from "node:test";

import { findChromium } from "./chromium.mjs";

function makeBin(root, name, files) {
  const directory = join(root, name);
  mkdirSync(directory);
  for (const [file, mode] of Object.entries(files)) {
    writeFileSync(join(directory, file), "#!/bin/sh\n");
    // chmod sets the mode exactly, whereas a mode given at creation is reduced by the umask.
    chmodSync(join(directory, file), mode);
  }
  return directory;
}

test("findChromium", async (t) => {
  const root = mkdtempSync(join(tmpdir(), "dravello-chromium-"));
  t.after(() => rmSync(root, { recursive: true, force: true }));
  const chrome = makeBin(root, "chrome", { "google-chrome": 0o755 });
  // The preferred name is present but not executable, so a correct lookup passes over it to
  // chromium-browser.
  const debian = makeBin(root, "debian", { "chromium-browser": 0o755, chromium: 0o644 });
  const own = makeBin(root, "own", { browser: 0o755, "not-executable": 0o644 });
  const path = (...directories) => ({ PATH: directories.join(":") });

  await t.test(
    "prefers chromium, then chromium-browser, then google-chrome, wherever on PATH",
    () => {
      // The google-chrome directory comes first on PATH, yet the other one's browser is returned:
      // command order outranks directory order.
      assert.equal(findChromium(path(chrome, debian)), join(debian, "chromium-browser"));
    },
  );
  await t.test("skips a file of that name that cannot be run", () => {
    assert.equal(findChromium(path(debian)), join(debian, "chromium-browser"));
  });
  await t.test("takes CHROMIUM_PATH over PATH", () => {
    const browser = join(own, "browser");
    assert.equal(findChromium({ ...path(debian), CHROMIUM_PATH: browser }), browser);
  });
  await t.test("refuses a CHROMIUM_PATH that cannot be run instead of looking elsewhere", () => {
    assert.throws(
      () => findChromium({ ...path(debian), CHROMIUM_PATH: join(own, "not-executable") }),
      /CHROMIUM_PATH .* not an executable file/,
    );
  });
  await t.test("finds nothing on an empty PATH", () => {
    // Neither file in this directory bears a known command name, so even the executable one is
    // passed over.
    assert.equal(findChromium(path(own)), undefined);
  });
});
