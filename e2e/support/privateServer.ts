import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";

import { E2E_WEB_BUILD } from "./settings.ts";
import { type RunningServer, startTestServer } from "./testServer.ts";

/**
 * A server of one journey's own, for journeys that stop it or start it with settings of their own.
 * It keeps its data folder and its address across a restart, so the app in the page reaches the
 * same accounts at the same origin again.
 */
export interface PrivateServer {
  baseURL: string;
  dataDir: string;
  /** Stops the server as a crash or an outage would; the data stays. */
  stop(): Promise<void>;
  /** Starts it again on the same port over the same data; with `webRoot`, serving that build from now on. */
  restart(options?: { webRoot?: string }): Promise<void>;
  /** Stops it if it runs and removes its data. */
  dispose(): Promise<void>;
}

function portOf(baseURL: string): string {
  return new URL(baseURL).port;
}

export async function startPrivateServer(env: Record<string, string> = {}): Promise<PrivateServer> {
  const dataDir = await mkdtemp(join(tmpdir(), "dravello-e2e-private-"));
  // The folder given here replaces the one the test server would make for itself.
  let webRoot = E2E_WEB_BUILD;
  const start = (port: string) =>
    startTestServer({ webRoot, env: { ...env, DATA_DIR: dataDir, PORT: port } });

  let running: RunningServer | null = await start("0");
  const baseURL = running.baseURL;

  return {
    baseURL,
    dataDir,
    async stop() {
      await running?.stop();
      running = null;
    },
    async restart(options = {}) {
      webRoot = options.webRoot ?? webRoot;
      await running?.stop();
      running = await start(portOf(baseURL));
    },
    async dispose() {
      await running?.stop();
      running = null;
      await rm(dataDir, { recursive: true, force: true });
    },
  };
}
