import { statSync } from "node:fs";
import { join } from "node:path";

import SqliteDatabase from "better-sqlite3";
import { Kysely, sql, SqliteDialect } from "kysely";
import pg from "pg";

import type { Config } from "../config/config.ts";
import { StartupError } from "../platform/startupError.ts";
import type { Database, Db, DialectName } from "./database.ts";
import { markDatabaseFailures } from "./databaseFailures.ts";
import { postgresDialectForSchema } from "./schemaIntrospector.ts";

export interface DatabaseConnection {
  db: Db;
  dialect: DialectName;
  /** Where the data lives, for messages and the log: the SQLite file, or the PostgreSQL URL without its password. */
  description: string;
  /**
   * False once the SQLite file the server opened is no longer at its path (deleted, or replaced by another file):
   * writes would still succeed, into a file that no restart finds again. Always true on PostgreSQL.
   */
  isIntact(): boolean;
  close(): Promise<void>;
}

/** Where a lost connection is reported; a dropped connection is an event to log, never a reason to stop. */
export interface ConnectionLog {
  warn(details: object, message: string): void;
}

const SILENT: ConnectionLog = { warn: () => {} };

export const SQLITE_FILE = "dravello.sqlite";

// How long a request waits for a connection (a new one or a free one of the pool) before it fails.
const CONNECT_TIMEOUT_MS = 5_000;

// PostgreSQL answers COUNT(*) and BIGINT as text to avoid precision loss; our counts and integers stay far below 2^53.
pg.types.setTypeParser(pg.types.builtins.INT8, (value) => Number(value));
pg.types.setTypeParser(pg.types.builtins.NUMERIC, (value) => Number(value));

/** The URL as it may be shown: the password is dropped. */
export function describePostgresUrl(url: string, schema: string): string {
  try {
    const parsed = new URL(url);
    parsed.password = "";
    return `${parsed.toString()} (schema ${schema})`;
  } catch {
    return `the PostgreSQL database of DATABASE_URL (schema ${schema})`;
  }
}

function connectPostgres(
  config: Config,
  log: ConnectionLog,
  databaseUrl: string,
  applicationName: string,
) {
  const pool = new pg.Pool({
    connectionString: databaseUrl,
    options: `-c search_path=${config.databaseSchema}`,
    max: config.databasePoolSize,
    connectionTimeoutMillis: CONNECT_TIMEOUT_MS,
    // A statement that runs longer is cancelled by PostgreSQL itself, so a stuck query frees its connection.
    ...(config.databaseStatementTimeoutMs > 0
      ? { statement_timeout: config.databaseStatementTimeoutMs }
      : {}),
    keepAlive: true,
    application_name: applicationName,
  });
  // A connection the database drops (a restart, a fail-over, a proxy's idle time-out) is reported on its client,
  // whether idle or in use, and for an idle one on the pool too; without listeners either event would end the
  // process. A query on it fails, and the pool opens a new connection for the next one.
  pool.on("connect", (client) => {
    client.on("error", (error: Error & { code?: string }) => {
      log.warn(
        { error: { message: error.message, code: error.code } },
        "a database connection was lost; the next query opens a new one",
      );
    });
  });
  pool.on("error", () => {});
  const db = new Kysely<Database>({
    dialect: markDatabaseFailures(postgresDialectForSchema({ pool }, config.databaseSchema)),
  });
  return {
    db,
    dialect: "postgres" as const,
    description: describePostgresUrl(databaseUrl, config.databaseSchema),
    isIntact: () => true,
    close: () => db.destroy(),
  };
}

function connectSqlite(config: Config) {
  const path = join(config.dataDir, SQLITE_FILE);
  let sqlite: SqliteDatabase.Database;
  try {
    sqlite = new SqliteDatabase(path);
    sqlite.pragma("journal_mode = WAL");
    sqlite.pragma("foreign_keys = ON");
    sqlite.pragma("busy_timeout = 5000");
    sqlite.pragma("synchronous = NORMAL");
  } catch (error) {
    throw new StartupError(
      `the SQLite database ${path} cannot be opened: ${(error as Error).message}`,
      { cause: error },
    );
  }
  const opened = statSync(path);
  const isIntact = () => {
    try {
      const now = statSync(path);
      return now.ino === opened.ino && now.dev === opened.dev;
    } catch {
      return false;
    }
  };
  const db = new Kysely<Database>({
    dialect: markDatabaseFailures(new SqliteDialect({ database: sqlite })),
  });
  return { db, dialect: "sqlite" as const, description: path, isIntact, close: () => db.destroy() };
}

/**
 * SQLite in `DATA_DIR/dravello.sqlite` by default; PostgreSQL when `DATABASE_URL` is set. The server's sessions are
 * named "dravello:<schema>" in pg_stat_activity (several servers may share one database).
 */
export function connectDatabase(
  config: Config,
  log: ConnectionLog = SILENT,
  applicationName = `dravello:${config.databaseSchema}`,
): DatabaseConnection {
  return config.databaseUrl
    ? connectPostgres(config, log, config.databaseUrl, applicationName)
    : connectSqlite(config);
}

/** One round trip at start, so that a database that cannot be reached stops the start with a message naming it. */
export async function checkDatabaseAnswers(connection: DatabaseConnection): Promise<void> {
  try {
    await sql`select 1`.execute(connection.db);
  } catch (error) {
    throw new StartupError(
      `the database ${connection.description} does not answer: ${(error as Error).message}`,
      { cause: error },
    );
  }
}
