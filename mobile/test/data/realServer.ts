import { spawn } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

import { operations } from "@/api/generated/operations.json";

import { nodeHttpFetch } from "./nodeHttpFetch";

const WORKSPACE_ROOT = join(__dirname, "../../..");
const STARTED_LINE = /Dravello is running at (http:\/\/127\.0\.0\.1:\d+\/)/;

/** Starting the server builds it first when its sources changed: suites give their setup this long. */
export const REAL_SERVER_START_TIMEOUT = 60_000;

/**
 * The API server as a child process on a free port of 127.0.0.1 with a fresh SQLite database, for
 * tests that prove the routines against the real contract. It starts the way `npm start` does (the
 * built server, built first when needed), without a web app to serve, and answers only the app's
 * own operations (TRUSTED_DOCUMENTS=1): the documents the client really sends must be the manifest's.
 */
export async function startRealServer() {
  const dataDirectory = mkdtempSync(join(tmpdir(), "dravello-data-layer-"));
  const environment: NodeJS.ProcessEnv = {
    ...process.env,
    PORT: "0",
    HOST: "127.0.0.1",
    DATA_DIR: dataDirectory,
    NODE_ENV: "test",
    RATE_LIMIT_ACCOUNT_OPERATIONS_PER_IP: "1000",
    WEB_ROOT: join(dataDirectory, "no-web-build"),
    LOG_LEVEL: "info",
    TRUSTED_DOCUMENTS: "1",
  };
  delete environment.DATABASE_URL;
  delete environment.AUTH_SECRET;
  delete environment.TRUST_PROXY;
  const server = spawn(process.execPath, ["scripts/start.mjs"], {
    cwd: WORKSPACE_ROOT,
    env: environment,
    stdio: ["ignore", "pipe", "pipe"],
  });
  const exited = new Promise<void>((resolve) => server.once("exit", () => resolve()));

  const url = await new Promise<string>((resolve, reject) => {
    let output = "";
    const read = (chunk: Buffer) => {
      output += chunk.toString("utf8");
      const started = STARTED_LINE.exec(output);
      if (started?.[1]) {
        resolve(started[1]);
      }
    };
    server.stdout.on("data", read);
    server.stderr.on("data", read);
    server.once("exit", (code) => reject(new Error(`The server stopped (${code}):\n${output}`)));
  });

  async function request<T>(query: string, variables: object, authorization = ""): Promise<T> {
    const response = await nodeHttpFetch(url, {
      method: "POST",
      headers: { "content-type": "application/json", authorization },
      body: JSON.stringify({ query, variables }),
    });
    const body = (await response.json()) as { data?: T; errors?: unknown[] };
    if (!body.data || body.errors) {
      throw new Error(`The server refused: ${JSON.stringify(body)}`);
    }
    return body.data;
  }

  let accountCount = 0;

  /** Signs a fresh user up and gives the access token to send as `authorization`. */
  async function signUp(): Promise<string> {
    accountCount += 1;
    const data = await request<{ signUp: { accessToken?: string; message?: string } }>(
      operations.SignUp,
      { input: { email: `user${accountCount}@data-layer.test`, password: "correct horse 1" } },
    );
    if (!data.signUp.accessToken) {
      throw new Error(`Sign-up was refused: ${data.signUp.message}`);
    }
    return data.signUp.accessToken;
  }

  async function stop(): Promise<void> {
    server.kill("SIGTERM");
    await exited;
    rmSync(dataDirectory, { recursive: true, force: true });
  }

  return { url, request, signUp, stop };
}

export type RealServer = Awaited<ReturnType<typeof startRealServer>>;
