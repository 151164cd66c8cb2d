import { type ChildProcess, spawn } from "node:child_process";
import { mkdtemp, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";

import {
  ensureServerBuild,
  LISTENING_LINE,
  serverCommand,
  testServerEnvironment,
} from "../../../scripts/lib/server.mjs";

/** One line of the server's output: its JSON fields, or `{ raw }` for a line that is not JSON. */
export type LogLine = Record<string, unknown> & { msg?: string; level?: number; raw?: string };

export interface Exit {
  code: number | null;
  signal: NodeJS.Signals | null;
}

/**
 * The built server as operators run it (`node server/dist/main.js`, through the launcher that `npm start` uses), in a
 * process of its own with a fresh data folder unless `env.DATA_DIR` names one.
 */
export interface ServerProcess {
  child: ChildProcess;
  dataDir: string;
  /** Every line written to stdout and stderr so far, in order. */
  readonly lines: LogLine[];
  /** The first line, past or coming, that `matches`; fails when the process ends first or after `timeoutMs`. */
  waitForLine(matches: (line: LogLine) => boolean, timeoutMs?: number): Promise<LogLine>;
  exited: Promise<Exit>;
  /** Sends the signal and waits for the exit (SIGKILL after `timeoutMs`). */
  stop(signal?: NodeJS.Signals, timeoutMs?: number): Promise<Exit>;
}

function parseLine(text: string): LogLine {
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed === "object" && parsed !== null) return parsed as LogLine;
  } catch {
    // Not JSON.
  }
  return { raw: text };
}

export async function spawnServer(
  options: { env?: Record<string, string>; nodeArgs?: string[] } = {},
): Promise<ServerProcess> {
  await ensureServerBuild({ log: () => {} });
  const dataDir = options.env?.DATA_DIR ?? (await mkdtemp(join(tmpdir(), "dravello-process-")));
  // A web build of one page, so that the server has nothing to warn about that the tests did not ask for.
  const webRoot = await mkdtemp(join(tmpdir(), "dravello-process-web-"));
  await writeFile(join(webRoot, "index.html"), "<!doctype html><title>Dravello</title>");
  const env = testServerEnvironment({ DATA_DIR: dataDir, WEB_ROOT: webRoot, ...options.env });
  const { command, args, cwd } = serverCommand({ nodeArgs: options.nodeArgs ?? [] });
  const child = spawn(command, args, { cwd, env, stdio: ["ignore", "pipe", "pipe"] });

  const lines: LogLine[] = [];
  const waiting = new Set<() => void>();
  for (const stream of [child.stdout, child.stderr]) {
    let pending = "";
    stream.setEncoding("utf8");
    stream.on("data", (chunk: string) => {
      pending += chunk;
      const complete = pending.split("\n");
      pending = complete.pop() ?? "";
      for (const text of complete) if (text.trim() !== "") lines.push(parseLine(text));
      for (const wake of waiting) wake();
    });
  }
  const exited = new Promise<Exit>((resolve) =>
    child.once("exit", (code, signal) => {
      // The last output may arrive after the exit event.
      setImmediate(() => {
        resolve({ code, signal });
        for (const wake of waiting) wake();
      });
    }),
  );
  let hasExited = false;
  void exited.then(() => (hasExited = true));

  const waitForLine = (matches: (line: LogLine) => boolean, timeoutMs = 15_000) =>
    new Promise<LogLine>((resolve, reject) => {
      const check = () => {
        const found = lines.find(matches);
        if (found) {
          done();
          resolve(found);
        } else if (hasExited) {
          done();
          reject(new Error(`the server ended without that line:\n${describe(lines)}`));
        }
      };
      const timer = setTimeout(() => {
        done();
        reject(new Error(`no such line within ${timeoutMs} ms:\n${describe(lines)}`));
      }, timeoutMs);
      const done = () => {
        clearTimeout(timer);
        waiting.delete(check);
      };
      waiting.add(check);
      check();
    });

  return {
    child,
    dataDir,
    lines,
    waitForLine,
    exited,
    async stop(signal = "SIGTERM", timeoutMs = 15_000) {
      if (!hasExited) child.kill(signal);
      const killer = setTimeout(() => child.kill("SIGKILL"), timeoutMs);
      const exit = await exited;
      clearTimeout(killer);
      if (!options.env?.DATA_DIR) await rm(dataDir, { recursive: true, force: true });
      await rm(webRoot, { recursive: true, force: true });
      return exit;
    },
  };
}

function describe(lines: LogLine[]): string {
  return lines.map((line) => line.raw ?? JSON.stringify(line)).join("\n");
}

/** The address of the server's start-up line. */
export function listeningUrl(line: LogLine): string {
  const match = LISTENING_LINE.exec(line.msg ?? "");
  if (!match?.[1]) throw new Error(`not the start-up line: ${JSON.stringify(line)}`);
  return match[1];
}

export const isStartupLine = (line: LogLine) => LISTENING_LINE.test(line.msg ?? "");

/** Starts the server and waits until it listens. */
export async function startServerProcess(
  options: { env?: Record<string, string>; nodeArgs?: string[] } = {},
): Promise<ServerProcess & { url: string }> {
  const server = await spawnServer(options);
  try {
    return { ...server, url: listeningUrl(await server.waitForLine(isStartupLine, 30_000)) };
  } catch (error) {
    await server.stop("SIGKILL");
    throw error;
  }
}
