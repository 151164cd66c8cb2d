import type { FastifyBaseLogger } from "fastify";

import type { DatabaseConnection } from "../db/connect.ts";
import { maintenanceSwitch } from "./maintenance.ts";

/** Why the server answers 503 instead of serving; the app shows its maintenance screen and polls /health. */
export interface Unavailability {
  status: "maintenance" | "unavailable";
  message: string;
}

const MAINTENANCE: Unavailability = { status: "maintenance", message: "Down for maintenance" };
const DATABASE_GONE: Unavailability = {
  status: "unavailable",
  message: "The database is unavailable",
};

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
    return isDatabaseGone ? DATABASE_GONE : null;
  };
}
