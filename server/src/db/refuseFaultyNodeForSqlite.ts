import { StartupError } from "../platform/startupError.ts";

/**
 * Node 24.19 to 24.21 abort the process (`RemoveEnvironmentCleanupHook: Assertion failed: (env) != nullptr`, exit
 * code 134) when better-sqlite3's statements are freed as the process exits: the `node::ObjectWrap` of those
 * releases' headers removes a cleanup hook of an environment that is already gone. Measured with better-sqlite3
 * 12.11.1 built against each release's headers: 24.18.1 and 24.24.0 exit cleanly, 24.19.0, 24.20.0 and 24.21.0 abort.
 * better-sqlite3 13 (node-addon-api, no ObjectWrap) is free of this, but needs Node 22.
 */
export function isFaultyNodeForSqlite(version: string): boolean {
  const [major, minor] = version.replace(/^v/, "").split(".").map(Number);
  return major === 24 && minor !== undefined && minor >= 19 && minor <= 21;
}

/** Stops a start with SQLite on such a release, before the database file is opened. */
export function refuseFaultyNodeForSqlite(version: string = process.versions.node): void {
  if (!isFaultyNodeForSqlite(version)) return;
  throw new StartupError(
    `the SQLite database cannot run on Node ${version}: on Node 24.19 to 24.21 its driver aborts the process as it ` +
      "exits. Run the server on Node 24.24 or later (or 22, or 20.19 or later), or use PostgreSQL: set DATABASE_URL",
  );
}
