/*
 * Runs the backup script as a child process against the data directory of a live test server while
 * twenty sign-ups are in flight. It then opens the copy directly and checks its integrity and one
 * known row. A second run against the same target must fail, so the first backup has to exist by
 * then.
 */
import assert from "node:assert/strict";
import { execFile } from "node:child_process";
import { join } from "node:path";
import { test } from "node:test";
import { promisify } from "node:util";

import Database from "better-sqlite3";

import { signUpUser } from "../helpers/accounts.ts";
import { startTestServer } from "../helpers/testServer.ts";

/**
 * Resolves with the child's output and rejects when it exits with a failure; the error message
 * then carries the child's stderr, which is what the last assertion matches.
 */
const run = promisify(execFile);

test("npm run backup copies the SQLite database consistently while the server takes writes", async () => {
  const server = await startTestServer();
  try {
    // Awaited before the backup starts, so this row must be in the copy. Which of the twenty later
    // sign-ups get in depends on timing, so none of them is looked up.
    const first = await signUpUser(server);
    const target = join(server.dataDir, "backup.sqlite");
    // Deliberately not awaited here: the sign-ups have to overlap with the child process.
    const writes = Promise.all(Array.from({ length: 20 }, () => signUpUser(server)));
    const { stdout } = await run(process.execPath, ["scripts/backup-sqlite.mjs", target], {
      cwd: join(import.meta.dirname, "../.."),
      env: { ...process.env, DATA_DIR: server.dataDir },
    });
    await writes;
    assert.match(stdout, /^Backed up .*dravello\.sqlite \(\d+ pages\) to .*backup\.sqlite\.$/m);

    const backup = new Database(target, { readonly: true });
    try {
      assert.equal(backup.pragma("integrity_check", { simple: true }), "ok");
      const row = backup.prepare("select email from users where id = ?").get(first.userId);
      assert.deepEqual(row, { email: first.email });
    } finally {
      backup.close();
    }
    await assert.rejects(
      run(process.execPath, ["scripts/backup-sqlite.mjs", target], {
        cwd: join(import.meta.dirname, "../.."),
        env: { ...process.env, DATA_DIR: server.dataDir },
      }),
      /exists already/,
    );
  } finally {
    await server.close();
  }
});
