import type { FastifyBaseLogger } from "fastify";

import type { DatabaseConnection } from "../db/connect.ts";
import { maintenanceSwitch } from "./maintenance.ts";

/** Why the server answers 503 instead of serving; the app shows its maintenance screen and polls /health. */
export interface Unavailability {
  /** What /health answers. */
  status: "maintenance" | "unavailable";
  /** The GraphQL error's `extensions.code`. */
  code: "MAINTENANCE" | "DATABASE_UNAVAILABLE";
  message: string;
}

const MAINTENANCE: Unavailability = {
  status: "maintenance",
  code: "MAINTENANCE",
  message: "Down for maintenance",
};
/** Also the answer to a request whose database could not be reached (`db/databaseOutage.ts`). */
export const DATABASE_UNAVAILABLE: Unavailability = {
  status: "unavailable",
  code: "DATABASE_UNAVAILABLE",
  message: "The database is unavailable",
};

/** The body of a GraphQL request answered 503; the app looks at the status only. */
export function unavailableGraphQLAnswer(reason: Unavailability) {
  return {
    data: null,
    errors: [{ message: reason.message, extensions: { code: reason.code } }],
  };
}

/**
 * Looked up on every GraphQL request and health check: the maintenance switch, and whether the SQLite file is still
 * the one the server opened. Once it is not, every request is refused until a restart, since whatever it wrote would
 * be lost.
 */
export function availability(
  dataDir: string,
  connection: DatabaseConnection,
  log: FastifyBaseLogger,
): () => Unavailability | null {
  const isUnderMaintenance = maintenanceSwitch(dataDir);
  let isDatabaseGone = false;
  return () => {
    if (isUnderMaintenance()) return MAINTENANCE;
    if (!isDatabaseGone && !connection.isIntact()) {
      isDatabaseGone = true;
      log.error(
        { database: connection.description },
        "the database file was deleted or replaced while the server runs: every request is refused with 503 " +
          "until a restart (put the file back from a backup first)",
      );
    }
    return isDatabaseGone ? DATABASE_UNAVAILABLE : null;
  };
}
