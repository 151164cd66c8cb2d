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
  "LOG_LEVEL",
  "PORT",
  "HOST",
  "NODE_ENV",
];

/**
 * The environment of a server that a test starts: the shell's without its server settings, in test mode on a free
 * port of 127.0.0.1, with `settings` on top.
 */
export function testServerEnvironment(settings) {
  const env = { ...process.env };
  for (const name of SHELL_SETTINGS) delete env[name];
  return { ...env, NODE_ENV: "test", HOST: "127.0.0.1", PORT: "0", ...settings };
}
