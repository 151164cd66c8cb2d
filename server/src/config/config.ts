import { mkdirSync } from "node:fs";
import { dirname, resolve } from "node:path";
import { fileURLToPath } from "node:url";

const SERVER_ROOT = resolve(dirname(fileURLToPath(import.meta.url)), "../..");

export interface Config {
  port: number;
  host: string;
  /** Holds the SQLite file, generated secrets, the mail outbox and the maintenance switch. */
  dataDir: string;
  /** The exported web app served at "/" (index.html for every unknown GET path). */
  webRoot: string;
  nodeEnv: string;
}

export class ConfigError extends Error {
  override name = "ConfigError";
}

function readPort(value: string | undefined): number {
  if (value === undefined || value === "") return 8080;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new ConfigError(`PORT must be a whole number from 0 to 65535, got "${value}"`);
  }
  return port;
}

/** Reads the environment once at start; a bad value stops the server with a clear message. */
export function loadConfig(env: NodeJS.ProcessEnv = process.env): Config {
  const dataDir = resolve(env.DATA_DIR || "./data");
  mkdirSync(dataDir, { recursive: true });
  return {
    port: readPort(env.PORT),
    host: env.HOST || "127.0.0.1",
    dataDir,
    webRoot: resolve(env.WEB_ROOT || resolve(SERVER_ROOT, "../mobile/dist")),
    nodeEnv: env.NODE_ENV || "production",
  };
}
