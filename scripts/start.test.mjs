import assert from "node:assert/strict";
import { spawn } from "node:child_process";
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { test } from "node:test";

import { ROOT } from "./lib/paths.mjs";
import { LISTENING_LINE } from "./lib/server.mjs";

// What an operator does after cloning: `npm start`, open the address, stop it with Ctrl-C or SIGTERM.
// It runs on the Node that runs this test, so CI runs it on each supported Node version.
test("npm start builds and runs the server, which serves the web app and stops cleanly on SIGTERM", async () => {
  const folder = mkdtempSync(join(tmpdir(), "dravello-start-"));
  const webRoot = join(folder, "web");
  mkdirSync(webRoot);
  writeFileSync(join(webRoot, "index.html"), "<html><title>the web app</title></html>");
  const child = spawn(process.execPath, ["scripts/start.mjs"], {
    cwd: ROOT,
    // As npm runs it for an operator in `folder`: the relative folders are the operator's, not server/'s. A WEB_ROOT
    // of one's own is served as it is, so the test does not wait for an export of the app.
    env: { ...process.env, INIT_CWD: folder, DATA_DIR: "data", WEB_ROOT: "web", PORT: "0" },
    stdio: ["ignore", "pipe", "pipe"],
  });
  const exited = new Promise((resolve) =>
    child.once("exit", (code, signal) => resolve({ code, signal })),
  );
  try {
    let output = "";
    const baseUrl = await new Promise((resolve, reject) => {
      const onData = (chunk) => {
        output += chunk;
        const match = LISTENING_LINE.exec(output);
        if (match) resolve(match[1]);
      };
      child.stdout.on("data", onData);
      child.stderr.on("data", onData);
      exited.then(() => reject(new Error(`npm start ended before listening:\n${output}`)));
    });
    assert.equal((await fetch(new URL("/health", baseUrl))).status, 200);
    assert.match(await (await fetch(baseUrl)).text(), /the web app/);
    writeFileSync(join(folder, "data", "maintenance"), "");
    assert.equal((await fetch(new URL("/health", baseUrl))).status, 503);

    child.kill("SIGTERM");
    assert.deepEqual(await exited, { code: 0, signal: null });
  } finally {
    // SIGTERM reaches the server through npm start, so a failed test leaves neither running.
    if (child.exitCode === null && child.signalCode === null) {
      child.kill("SIGTERM");
      const killer = setTimeout(() => child.kill("SIGKILL"), 15_000);
      await exited;
      clearTimeout(killer);
    }
    rmSync(folder, { recursive: true, force: true });
  }
});
