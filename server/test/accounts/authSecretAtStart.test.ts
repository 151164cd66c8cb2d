/*
 * Builds the server on a data folder whose secret file is empty or too short, and expects a
 * `ConfigError` that names the problem before anything else is written there.
 */
import assert from "node:assert/strict";
import { mkdtemp, readdir, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { test } from "node:test";

import { buildServer } from "../../src/app.ts";
import { ConfigError, loadConfig } from "../../src/config/config.ts";

test("a secret file that a cut-short write left behind stops the start instead of a server that cannot sign", async () => {
  // Seven base64 characters carry 42 bits, thus five whole bytes: the second message counts
  // decoded bytes, not the length of the file.
  for (const [content, found] of [
    ["", /auth-secret is empty/],
    ["c2hvcnQ", /auth-secret holds 5 bytes/],
  ] as const) {
    // A new folder for each case, so that the listing at the end shows only what this start left
    // behind.
    const dataDir = await mkdtemp(join(tmpdir(), "dravello-secret-start-"));
    try {
      await writeFile(join(dataDir, "auth-secret"), content);
      const config = loadConfig({
        DATA_DIR: dataDir,
        PORT: "0",
        NODE_ENV: "test",
        WEB_ROOT: join(dataDir, "no-web-build"),
      });
      await assert.rejects(
        buildServer(config),
        (error: unknown) => error instanceof ConfigError && found.test(error.message),
      );
      // Stopped before the database was opened.
      assert.deepEqual(await readdir(dataDir), ["auth-secret"]);
    } finally {
      await rm(dataDir, { recursive: true, force: true });
    }
  }
});
