import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";

import type { FastifyInstance } from "fastify";
import pg from "pg";
import { pino } from "pino";

import { ensureServerBuild } from "../../../scripts/lib/server.mjs";
import { buildServer } from "../../src/app.ts";
import { type Config, loadConfig } from "../../src/config/config.ts";
import { connectDatabase, type DatabaseConnection } from "../../src/db/connect.ts";
import type { Db, DialectName } from "../../src/db/database.ts";
import { type GraphQLResponse, postGraphQL, type RequestOptions } from "./graphqlClient.ts";
import { TestClock } from "./testClock.ts";

export interface TestServerOptions {
  dialect?: DialectName;
  /**
   * Extra settings, as environment variables (`{ FACEBOOK_APP_ID: "…" }`); a function is called when the server
   * starts, for values known only then (the port of a fake provider started in a `before` hook).
   */
  env?: Record<string, string> | (() => Record<string, string>);
  /** Collect the server's log lines from this level on (`server.logLines`); by default only warnings reach stdout. */
  logLevel?: string;
  /** Start as if on this Node release. */
  nodeVersion?: string;
  /** Start on the PostgreSQL schema of that running server, as a second instance of one deployment. */
  sameDatabaseAs?: TestServer;
}

/**
 * The real server, started in-process on a free port of 127.0.0.1 with a fresh database: SQLite in a temporary
 * DATA_DIR, or, for "postgres", a fresh schema of `TEST_DATABASE_URL` dropped again by `close()`. `db` is a second,
 * independent connection to that database for looking at rows directly; `clock` is the server's only clock.
 */
export interface TestServer {
  dialect: DialectName;
  /** The API root ("http://127.0.0.1:PORT/"), where GraphQL is POSTed. */
  url: string;
  dataDir: string;
  config: Config;
  clock: TestClock;
  app: FastifyInstance;
  db: Db;
  /** The JSON log lines written so far, when started with `logLevel`. */
  logLines: string[];
  /** POSTs one GraphQL document to `url`. */
  graphql<TData = Record<string, unknown>>(
    query: string,
    variables?: Record<string, unknown>,
    options?: RequestOptions,
  ): Promise<GraphQLResponse<TData>>;
  close(): Promise<void>;
}

/** Servers on PostgreSQL need a shared key (AUTH_SECRET); tests use this one unless they set their own. */
export const TEST_AUTH_SECRET = "test-secret-of-at-least-32-characters";

function newSchemaName(): string {
  return `test_${process.pid}_${Math.random().toString(36).slice(2, 10)}`;
}

export async function runOnPostgres(url: string, statement: string): Promise<void> {
  const client = new pg.Client({ connectionString: url });
  await client.connect();
  try {
    await client.query(statement);
  } finally {
    await client.end();
  }
}

export async function startTestServer(options: TestServerOptions = {}): Promise<TestServer> {
  // The server reads what its build generates (the acknowledgments), even when it runs from its sources.
  await ensureServerBuild({ log: () => {} });
  const dialect = options.dialect ?? "sqlite";
  const dataDir = await mkdtemp(join(tmpdir(), "dravello-test-"));
  const settings = typeof options.env === "function" ? options.env() : options.env;
  const env: Record<string, string> = {
    DATA_DIR: dataDir,
    PORT: "0",
    HOST: "127.0.0.1",
    NODE_ENV: "test",
    WEB_ROOT: join(dataDir, "no-web-build"),
    // Suites sign up many users from one address and send many requests as one user; the limits have their own tests.
    RATE_LIMIT_ACCOUNT_OPERATIONS_PER_IP: "1000000",
    RATE_LIMIT_REQUESTS_PER_USER: "1000000",
    // No test asks the real Open Food Facts: the product lookup is on only when pointed at a fake.
    ...(settings?.FOOD_LOOKUP_URL ? {} : { FOOD_LOOKUP: "off" }),
    ...settings,
  };
  let schema: string | undefined;
  let ownsSchema = false;
  const databaseUrl = process.env.TEST_DATABASE_URL;
  if (options.sameDatabaseAs) {
    if (options.sameDatabaseAs.dialect !== "postgres" || dialect !== "postgres") {
      throw new Error("only servers on PostgreSQL share a database");
    }
    schema = options.sameDatabaseAs.config.databaseSchema;
    env.DATABASE_URL ??= databaseUrl!;
    env.DATABASE_SCHEMA = schema;
    env.AUTH_SECRET ??= TEST_AUTH_SECRET;
  } else if (dialect === "postgres") {
    if (!databaseUrl) throw new Error("TEST_DATABASE_URL is not set");
    schema = newSchemaName();
    ownsSchema = true;
    await runOnPostgres(databaseUrl, `create schema ${schema}`);
    // A test may route the server through a proxy of its own (`env.DATABASE_URL`) to cut it off the database.
    env.DATABASE_URL ??= databaseUrl;
    env.DATABASE_SCHEMA = schema;
    env.AUTH_SECRET ??= TEST_AUTH_SECRET;
  }
  const config = loadConfig(env);
  const clock = new TestClock();
  const logLines: string[] = [];
  const logger = options.logLevel
    ? pino({ level: options.logLevel }, { write: (line: string) => void logLines.push(line) })
    : pino({ level: "warn" });
  const app = await buildServer(config, { clock, logger, nodeVersion: options.nodeVersion });
  await app.listen({ port: 0, host: "127.0.0.1" });
  const address = app.server.address();
  if (typeof address !== "object" || address === null) throw new Error("the server has no port");
  const url = `http://127.0.0.1:${address.port}/`;
  // Named apart from the server's own sessions, which tests of database faults end on purpose.
  const connection: DatabaseConnection = connectDatabase(
    { ...config, databaseUrl: schema ? databaseUrl : undefined },
    undefined,
    `dravello-test:${config.databaseSchema}`,
  );

  return {
    dialect,
    url,
    dataDir,
    config,
    clock,
    app,
    db: connection.db,
    logLines,
    graphql: (query, variables, requestOptions) =>
      postGraphQL(url, query, variables, requestOptions),
    async close() {
      await connection.close();
      await app.close();
      if (schema && ownsSchema) await runOnPostgres(databaseUrl!, `drop schema ${schema} cascade`);
      await rm(dataDir, { recursive: true, force: true });
    },
  };
}
