import { type Migration, Migrator, sql } from "kysely";

import { StartupError } from "../platform/startupError.ts";
import type { DatabaseConnection } from "./connect.ts";
import type { Db } from "./database.ts";
import { MIGRATIONS } from "./migrations/index.ts";

async function migrate(
  db: Db,
  connection: DatabaseConnection,
  schema: string,
  migrations: Record<string, Migration>,
): Promise<void> {
  const migrator = new Migrator({
    db,
    provider: { getMigrations: async () => migrations },
    ...(connection.dialect === "postgres" ? { migrationTableSchema: schema } : {}),
  });
  const { error, results } = await migrator.migrateToLatest();
  if (error === undefined) return;
  const failed = results?.find((result) => result.status === "Error")?.migrationName;
  throw new StartupError(
    `${failed ? `the database migration ${failed}` : "the database migrations"} failed on ` +
      `${connection.description}: ${error instanceof Error ? error.message : String(error)}`,
    { cause: error },
  );
}

/**
 * Brings the schema up to date at start; a failed migration stops the server (its own transaction is rolled back).
 * On PostgreSQL they run on a connection of their own without the statement time-out, which is meant for requests:
 * rewriting a large table may take longer.
 */
export async function migrateToLatest(
  connection: DatabaseConnection,
  schema: string,
  migrations: Record<string, Migration> = MIGRATIONS,
): Promise<void> {
  if (connection.dialect !== "postgres") {
    await migrate(connection.db, connection, schema, migrations);
    return;
  }
  await connection.db.connection().execute(async (single) => {
    await sql`set statement_timeout = 0`.execute(single);
    try {
      await migrate(single, connection, schema, migrations);
    } finally {
      await sql`reset statement_timeout`.execute(single);
    }
  });
}
