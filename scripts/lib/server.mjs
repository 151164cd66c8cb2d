import { SERVER } from "./paths.mjs";

/** How to run the API server from its sources (the same way its package's start script does). */
export function serverCommand() {
  return { command: process.execPath, args: ["--import", "tsx", "src/main.ts"], cwd: SERVER };
}

/** The line the server prints once it listens; its address is the one to open. */
export const LISTENING_LINE = /Dravello is running at (http:\/\/\S+\/)/;
