// The network failed under the connection: refused, reset, timed out, or the host is gone.
const NETWORK_CODES = new Set([
  "ECONNREFUSED",
  "ECONNRESET",
  "ECONNABORTED",
  "EPIPE",
  "ETIMEDOUT",
  "EHOSTUNREACH",
  "EHOSTDOWN",
  "ENETUNREACH",
  "ENETDOWN",
  "ENOTFOUND",
  "EAI_AGAIN",
]);

// PostgreSQL's SQLSTATEs for a server that ended the session or takes none now: a shutdown or restart
// ("terminating connection due to administrator command"), a crash of another backend, "the database system is
// starting up" or "shutting down", an idle-session time-out, all connection slots taken.
const POSTGRES_CODES = new Set(["57P01", "57P02", "57P03", "57P05", "53300"]);

// What the pg driver says, without a code, of a connection that ended or could not be made in time.
const PG_MESSAGES =
  /^(?:Connection terminated|timeout exceeded when trying to connect|Client has encountered a connection error and is not queryable)/;

// SQLite's file cannot be opened or read any more (its folder or disk went away, or it was moved), or another
// process holds it locked past the busy time-out.
const SQLITE_CODES = /^SQLITE_(?:CANTOPEN|IOERR|READONLY_DBMOVED|BUSY)/;

interface DriverError {
  code?: unknown;
  message?: unknown;
  cause?: unknown;
  errors?: unknown;
}

/**
 * True when a failure says the database cannot be reached right now (its server stopped, restarts or fails over, the
 * network between is down, no connection came within the time-out, the SQLite file is gone), rather than that the
 * statement was wrong: a constraint, a syntax error or a cancelled statement is false. Such a failure passes once
 * the database is back, so it is answered 503 instead of being treated as a fault of the server.
 */
export function isDatabaseUnreachable(error: unknown, depth = 0): boolean {
  if (typeof error !== "object" || error === null || depth > 4) return false;
  const { code, message, cause, errors } = error as DriverError;
  if (typeof code === "string") {
    if (NETWORK_CODES.has(code) || POSTGRES_CODES.has(code) || SQLITE_CODES.test(code)) return true;
    // Class 08: connection exceptions.
    if (/^08[0-9A-Z]{3}$/.test(code)) return true;
  }
  if (typeof message === "string" && PG_MESSAGES.test(message)) return true;
  // A host name with several addresses fails with one error per address.
  if (Array.isArray(errors) && errors.some((inner) => isDatabaseUnreachable(inner, depth + 1))) {
    return true;
  }
  return isDatabaseUnreachable(cause, depth + 1);
}
