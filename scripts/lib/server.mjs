import { isAbsolute, resolve } from "node:path";

import { SERVER } from "./paths.mjs";
import { SERVER_ENTRY } from "./serverBuild.mjs";

export { ensureServerBuild } from "./serverBuild.mjs";

/**
 * How to run the built API server: the one launch command of `npm start`, the server's process tests and the browser
 * journeys. `node` picks another Node binary (CI runs the server on a second Node version); `nodeArgs` go before the
 * entry point. Run `ensureServerBuild()` first.
 */
export function serverCommand({ node = process.execPath, nodeArgs = [] } = {}) {
  return {
    command: node,
    args: ["--enable-source-maps", ...nodeArgs, SERVER_ENTRY],
    cwd: SERVER,
  };
}

// The settings that name a folder; the server runs in server/, where a relative one would otherwise be read.
const PATH_SETTINGS = ["DATA_DIR", "WEB_ROOT"];

/**
 * `env` with each relative folder setting made absolute from the directory `npm start` or `npm run dev` was run in
 * (npm's INIT_CWD): `DATA_DIR=./data npm start` then keeps the data, the outbox and the maintenance switch in the
 * folder the operator named, not in server/data.
 */
export function withFoldersFromCaller(env, callerDirectory = env.INIT_CWD || process.cwd()) {
  const resolved = { ...env };
  for (const name of PATH_SETTINGS) {
    const value = env[name];
    if (value && !isAbsolute(value)) resolved[name] = resolve(callerDirectory, value);
  }
  return resolved;
}

/** The line the server logs once it listens; its address is the one to open. */
export const LISTENING_LINE = /Dravello is running at (http:\/\/[^\s"]+\/)/;

// Settings a developer's shell may carry that would point a test's server at real services or change its modes.
const SHELL_SETTINGS = [
  "DATABASE_URL",
  "DATABASE_SCHEMA",
  "DATABASE_POOL_SIZE",
  "DATABASE_STATEMENT_TIMEOUT_MS",
  "AUTH_SECRET",
  "ACCESS_TOKEN_TTL_SECONDS",
  "SMTP_URL",
  "MAIL_FROM",
  "TRUST_PROXY",
  "TRUSTED_DOCUMENTS",
  "FACEBOOK_APP_ID",
  "FACEBOOK_APP_SECRET",
  "FACEBOOK_GRAPH_URL",
  "PUBLIC_URL",
  "FOOD_LOOKUP",
  "FOOD_LOOKUP_URL",
  "FOOD_LOOKUP_CONTACT",
  "FOOD_LOOKUP_TIMEOUT_MS",
  "FOOD_LOOKUP_CALLS_PER_MINUTE",
  "FOOD_LOOKUP_LOOKUPS_PER_USER",
  "LOG_LEVEL",
  "PORT",
  "HOST",
  "NODE_ENV",
];

/**
 * The environment of a server that a test starts: the shell's without its server settings, in test mode on a free
 * port of 127.0.0.1, with `settings` on top. The product lookup is off unless `settings` point it at a fake
 * (`FOOD_LOOKUP_URL`): no test asks the real Open Food Facts.
 */
export function testServerEnvironment(settings) {
  const env = { ...process.env };
  for (const name of SHELL_SETTINGS) delete env[name];
  const lookup = settings?.FOOD_LOOKUP_URL ? {} : { FOOD_LOOKUP: "off" };
  return { ...env, NODE_ENV: "test", HOST: "127.0.0.1", PORT: "0", ...lookup, ...settings };
}
