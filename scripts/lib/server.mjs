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
