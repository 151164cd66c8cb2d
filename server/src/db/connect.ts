import { join } from "node:path";

import SqliteDatabase from "better-sqlite3";
import { Kysely, PostgresDialect, SqliteDialect } from "kysely";
import pg from "pg";

import type { Config } from "../config/config.ts";
import type { Database, Db, DialectName } from "./database.ts";

export interface DatabaseConnection {
  db: Db;
  dialect: DialectName;
  close(): Promise<void>;
}

// PostgreSQL answers COUNT(*) and BIGINT as text to avoid precision loss; our counts and integers stay far below 2^53.
pg.types.setTypeParser(pg.types.builtins.INT8, (value) => Number(value));
pg.types.setTypeParser(pg.types.builtins.NUMERIC, (value) => Number(value));

/** SQLite in `DATA_DIR/dravello.sqlite` by default; PostgreSQL when `DATABASE_URL` is set. */
export function connectDatabase(config: Config): DatabaseConnection {
  if (config.databaseUrl) {
    const pool = new pg.Pool({
      connectionString: config.databaseUrl,
      options: `-c search_path=${config.databaseSchema}`,
      max: 10,
    });
    const db = new Kysely<Database>({ dialect: new PostgresDialect({ pool }) });
    return { db, dialect: "postgres", close: () => db.destroy() };
  }
  const sqlite = new SqliteDatabase(join(config.dataDir, "dravello.sqlite"));
  sqlite.pragma("journal_mode = WAL");
  sqlite.pragma("foreign_keys = ON");
  sqlite.pragma("busy_timeout = 5000");
  sqlite.pragma("synchronous = NORMAL");
  const db = new Kysely<Database>({ dialect: new SqliteDialect({ database: sqlite }) });
  return { db, dialect: "sqlite", close: () => db.destroy() };
}
