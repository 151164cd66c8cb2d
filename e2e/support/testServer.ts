/*
 * Runs the server as a child process, learns its address from what it prints, and hands back a
 * handle that ends the process and deletes the temporary folder made for it. Startup is a race
 * between the listening line, an early exit and a timeout; afterwards the output is only drained
 * or forwarded.
 */
import { spawn } from "node:child_process";
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";

import {
  ensureServerBuild,
  LISTENING_LINE,
  serverCommand,
  testServerEnvironment,
} from "../../scripts/lib/server.mjs";

export interface RunningServer {
  baseURL: string;
  dataDir: string;
  stop(): Promise<void>;
}

const START_TIMEOUT_MS = 60_000;

/** Starts the real server on a free port with a fresh data folder. */
export async function startTestServer(options: {
  webRoot: string;
  env?: Record<string, string>;
}): Promise<RunningServer> {
  const dataDir = await mkdtemp(join(tmpdir(), "dravello-e2e-"));
  // The caller's entries come last, so a DATA_DIR of its own replaces the folder made above. The
  // handle still names and deletes only that folder, so the caller's data outlives a stop.
  const env = testServerEnvironment({
    DATA_DIR: dataDir,
    WEB_ROOT: options.webRoot,
    ...options.env,
  });

  await ensureServerBuild({ log: () => {} });
  const { command, args, cwd } = serverCommand();
  const child = spawn(command, args, { cwd, env, stdio: ["ignore", "pipe", "pipe"] });
  let output = "";
  const baseURL = await new Promise<string>((resolve, reject) => {
    const timer = setTimeout(() => {
      child.kill("SIGKILL");
      reject(new Error(`The test server did not start within ${START_TIMEOUT_MS} ms:\n${output}`));
    }, START_TIMEOUT_MS);
    const onOutput = (chunk: Buffer) => {
      output += chunk.toString();
      // Matched against everything printed so far, because a chunk may end in the middle of the
      // line.
      const match = LISTENING_LINE.exec(output);
      if (match?.[1]) {
        clearTimeout(timer);
        resolve(match[1]);
      }
    };
    child.stdout.on("data", onOutput);
    child.stderr.on("data", onOutput);
    child.once("exit", (code, signal) => {
      clearTimeout(timer);
      reject(new Error(`The test server exited (${signal ?? code}) before listening:\n${output}`));
    });
  });
  // From here on only the server's warnings matter; they help explain a failing journey.
  child.stdout.removeAllListeners("data");
  child.stderr.removeAllListeners("data");
  // An unread pipe would fill up and block the server's writes.
  child.stdout.resume();
  child.stderr.on("data", (chunk: Buffer) => process.stderr.write(`[server] ${chunk.toString()}`));

  const exited = new Promise<void>((resolve) => {
    // The exit event does not repeat, so an exit that has already happened is read from the codes.
    if (child.exitCode !== null || child.signalCode !== null) resolve();
    else child.once("exit", () => resolve());
  });
  return {
    baseURL,
    dataDir,
    async stop() {
      child.kill("SIGTERM");
      // Bounds the wait for a server that does not end on SIGTERM.
      const killer = setTimeout(() => child.kill("SIGKILL"), 10_000);
      await exited;
      clearTimeout(killer);
      await rm(dataDir, { recursive: true, force: true });
    },
  };
}
