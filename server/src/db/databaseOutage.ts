import type { Clock } from "../platform/clock.ts";
import { isDatabaseFailure } from "./databaseFailures.ts";
import { isDatabaseUnreachable } from "./isDatabaseUnreachable.ts";

export interface OutageLog {
  error(details: object, message: string): void;
  info(details: object, message: string): void;
  debug(details: object, message: string): void;
}

/**
 * Keeps the log of a database that went away to one error line: every request during an outage fails the same way,
 * and a line with a stack trace for each would bury everything else.
 */
export interface DatabaseOutage {
  /**
   * True when `error` is the database's and says that it cannot be reached (the caller answers 503). The first such
   * failure of an outage is logged as an error, the rest at debug.
   */
  noteFailure(error: unknown, log: OutageLog): boolean;
  /** The database answered (a health check): the outage, if there was one, is over. */
  noteAnswer(log: OutageLog): void;
}

// Without a health check to say so, an outage counts as over once this long has passed without a failure.
const QUIET_MS = 60_000;

function describe(error: unknown) {
  const { message, code } = error as { message?: unknown; code?: unknown };
  return { message: String(message), ...(typeof code === "string" ? { code } : {}) };
}

export function databaseOutage(clock: Clock): DatabaseOutage {
  let lastFailureAt: number | null = null;
  return {
    noteFailure(error, log) {
      if (!isDatabaseFailure(error) || !isDatabaseUnreachable(error)) return false;
      const now = clock.now().getTime();
      const isNew = lastFailureAt === null || now - lastFailureAt > QUIET_MS;
      lastFailureAt = now;
      if (isNew) {
        log.error(
          { error: describe(error) },
          "the database cannot be reached: requests are answered 503 until it is back",
        );
      } else {
        log.debug({ error: describe(error) }, "the database still cannot be reached");
      }
      return true;
    },
    noteAnswer(log) {
      if (lastFailureAt === null) return;
      lastFailureAt = null;
      log.info({}, "the database answers again");
    },
  };
}
