import { type Migration, Migrator } from "kysely";

import type { DatabaseConnection } from "./connect.ts";
import { MIGRATIONS } from "./migrations/index.ts";

/** Brings the schema up to date at start; a failed migration stops the server (its own transaction is rolled back). */
export async function migrateToLatest(
  connection: DatabaseConnection,
  schema: string,
  migrations: Record<string, Migration> = MIGRATIONS,
): Promise<void> {
  const migrator = new Migrator({
    db: connection.db,
    provider: { getMigrations: async () => migrations },
    ...(connection.dialect === "postgres" ? { migrationTableSchema: schema } : {}),
  });
  const { error, results } = await migrator.migrateToLatest();
  const failed = results?.find((result) => result.status === "Error");
  if (error !== undefined) {
    const step = failed ? `migration ${failed.migrationName}` : "migration";
    const reason = error instanceof Error ? error.message : String(error);
    throw new Error(`database ${step} failed: ${reason}`, { cause: error });
  }
}
